import { AuthError } from '@/services/cognito';
import { SERVER_FAULT_MESSAGE } from '@/services/failure';

const TOO_MANY = 'Too many tries. Wait a few minutes, then try again.';

const BY_CODE: Record<string, string> = {
  NotAuthorizedException:
    'That username or email and password don’t match. Check them, or reset your password.',
  UserNotConfirmedException: 'This account isn’t confirmed yet. Check your email for the code.',
  UserNotConfirmedViaHandle:
    'This account isn’t confirmed yet. Sign in with your email address to get a new code.',
  UsernameExistsException:
    'There’s already an account with that email. Sign in instead, or reset your password.',
  CodeMismatchException:
    'That code doesn’t match. Check the latest email from Drambrook, or send a new code.',
  ExpiredCodeException: 'That code has expired. Send a new one.',
  InvalidPasswordException: 'Choose a password of at least 8 characters.',
  LimitExceededException: TOO_MANY,
  TooManyRequestsException: TOO_MANY,
  TooManyFailedAttemptsException: TOO_MANY,
  UserNotFoundException: 'We couldn’t find an account with that email.',
  AliasExistsException: 'That address already has a Drambrook account. Nothing changed.',
};

const GENERIC = 'Something went wrong. Try again.';

function fromPreSignUp(message: string): string {
  const reason = message.replace(/^PreSignUp failed with error /, '').trim();
  if (!reason) return GENERIC;
  return reason.endsWith('.') ? reason : `${reason}.`;
}

/** The sentence a screen shows for any failure of an identity operation. */
export function friendlyAuthError(error: unknown): string {
  if (error instanceof AuthError) {
    const known = Object.hasOwn(BY_CODE, error.code) ? BY_CODE[error.code] : undefined;
    if (known) return known;
    if (error.code === 'InvalidParameterException') {
      return /email/i.test(error.message)
        ? 'That doesn’t look like an email address.'
        : 'Something in that didn’t go through. Check it and try again.';
    }
    if (error.code === 'UserLambdaValidationException') return fromPreSignUp(error.message);
    // The provider's own fault names no step the user can take, whatever its text says.
    if (error.status !== undefined && error.status >= 500) return SERVER_FAULT_MESSAGE;
  } else if (error instanceof TypeError) {
    // fetch rejects with a TypeError when there is no connection.
    return 'We can’t reach Drambrook right now. Check your connection and try again.';
  }
  return (error instanceof Error && error.message) || GENERIC;
}
