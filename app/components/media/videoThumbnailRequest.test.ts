// The server's thumbnail answer: only a refused, empty or broken answer reads as none, so every
// caller of the thumbnail menu goes back to its options instead of offering an empty strip.
import { apiService } from 'app/api/apiService';

import { requestVideoThumbnails } from './videoThumbnailRequest';

jest.mock('app/api/apiService', () => ({ apiService: { getVideoThumbnails: jest.fn() } }));

const ask = apiService.getVideoThumbnails as unknown as jest.Mock;

describe('video thumbnails', () => {
  it.each([
    ['a list of addresses', { status: true, data: ['a.png', '', 5, null, 'b.png'] }, ['a.png', 'b.png']],
    ['an empty list', { status: true, data: [] }, null],
    ['a list without one address', { status: true, data: ['', 3] }, null],
    ['a refusal', { status: false, data: ['a.png'] }, null],
    ['no list', { status: true, data: { url: 'a.png' } }, null],
    ['no answer', null, null],
  ])('%s', async (_what, answer, expected) => {
    ask.mockResolvedValueOnce(answer);
    expect(await requestVideoThumbnails('https://cdn.test/v.mp4')).toEqual(expected);
    expect(ask).toHaveBeenLastCalledWith('https://cdn.test/v.mp4');
  });

  it('reads a failed call as none', async () => {
    ask.mockRejectedValueOnce(new Error('offline'));
    expect(await requestVideoThumbnails('v')).toBeNull();
  });
});
