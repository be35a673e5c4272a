import { AuthError } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';

// The apostrophes are written as \u2019 so the table pins the code points.
const TOO_MANY = 'Too many tries. Wait a few minutes, then try again.';

test.each([
  [
    'NotAuthorizedException',
    'x',
    'That username or email and password don\u2019t match. Check them, or reset your password.',
  ],
  [
    'UserNotConfirmedException',
    'x',
    'This account isn\u2019t confirmed yet. Check your email for the code.',
  ],
  [
    'UserNotConfirmedViaHandle',
    'x',
    'This account isn\u2019t confirmed yet. Sign in with your email address to get a new code.',
  ],
  [
    'UsernameExistsException',
    'x',
    'There\u2019s already an account with that email. Sign in instead, or reset your password.',
  ],
  [
    'CodeMismatchException',
    'x',
    'That code doesn\u2019t match. Check the latest email from Drambrook, or send a new code.',
  ],
  ['ExpiredCodeException', 'x', 'That code has expired. Send a new one.'],
  ['InvalidPasswordException', 'x', 'Choose a password of at least 8 characters.'],
  ['LimitExceededException', 'x', TOO_MANY],
  ['TooManyRequestsException', 'x', TOO_MANY],
  ['TooManyFailedAttemptsException', 'x', TOO_MANY],
  ['UserNotFoundException', 'x', 'We couldn\u2019t find an account with that email.'],
  ['AliasExistsException', 'x', 'That address already has a Drambrook account. Nothing changed.'],
  [
    'InvalidParameterException',
    'Invalid EMAIL address format.',
    'That doesn\u2019t look like an email address.',
  ],
  [
    'InvalidParameterException',
    'Invalid birthdate format.',
    'Something in that didn\u2019t go through. Check it and try again.',
  ],
  [
    'UserLambdaValidationException',
    'PreSignUp failed with error You must be 21.',
    'You must be 21.',
  ],
  ['UserLambdaValidationException', 'PreSignUp failed with error Not today', 'Not today.'],
  ['UserLambdaValidationException', 'Blocked', 'Blocked.'],
  ['Unknown', 'sign-in failed', 'sign-in failed'],
  ['NEW_PASSWORD_REQUIRED', 'additional sign-in step required', 'additional sign-in step required'],
  ['Unknown', '', 'Something went wrong. Try again.'],
])('%s (%j) reads %j', (code, message, expected) => {
  expect(friendlyAuthError(new AuthError(code, message))).toBe(expected);
});

test.each([
  [
    'a transport error',
    new TypeError('Network request failed'),
    'We can\u2019t reach Drambrook right now. Check your connection and try again.',
  ],
  ['another error', new Error('Storage is full'), 'Storage is full'],
  ['an error without a message', new Error(''), 'Something went wrong. Try again.'],
  ['a thrown text', 'oops', 'Something went wrong. Try again.'],
  [
    'a provider fault with only its action to say',
    new AuthError('Unknown', 'InitiateAuth failed', 503),
    'Something went wrong on our side. Try again in a moment.',
  ],
  [
    'a provider fault that names its error',
    new AuthError('InternalErrorException', 'down', 500),
    'Something went wrong on our side. Try again in a moment.',
  ],
])('%s reads %j', (_what, error, expected) => {
  expect(friendlyAuthError(error)).toBe(expected);
});
