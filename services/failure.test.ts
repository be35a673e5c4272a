import { ApiError } from '@/services/session';

import {
  FALLBACK_MESSAGE,
  isHandleTaken,
  isLabelReadingOff,
  isRefusal,
  messageOf,
  unreadableReply,
} from './failure';

describe('failure sentences', () => {
  test.each([
    [new ApiError(409, 'Someone has that one.'), 'Someone has that one.'],
    [unreadableReply(), "The server's reply couldn't be read. Try again in a moment."],
    [new Error(''), FALLBACK_MESSAGE],
    ['a thrown text', FALLBACK_MESSAGE],
    [undefined, FALLBACK_MESSAGE],
  ])('%p is worded %p', (failure, sentence) => {
    expect(messageOf(failure)).toBe(sentence);
  });

  test('the named refusals are recognised on the transport failure only', () => {
    const off = new ApiError(400, 'Label reading is not set up on this server.');
    const taken = new ApiError(409, 'handle is taken');
    expect([isLabelReadingOff(off), isLabelReadingOff(new Error(off.message))]).toEqual([
      true,
      false,
    ]);
    expect([isHandleTaken(taken), isHandleTaken(new ApiError(409, 'handle is taken!'))]).toEqual([
      true,
      false,
    ]);
    expect([isRefusal(taken, 409), isRefusal(taken, 404), isRefusal(new Error('x'), 409)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
