/*
 * Checks the list-loading hook with requests that stay open until the test answers them, so
 * answers can come late, out of order or after unmount. The hook loads once on mount, which makes
 * request 0 the mount load and gives each later `load` call the next number. Rows, the failed flag
 * and the `live` ref are then read from the last render.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from 'app/api/results';

import { useListLoad } from './useListLoad';

type Row = { id: number };

/** Requests that the test answers by hand, in any order. */
function heldRequests() {
  const answers: ((r: ApiResult) => void)[] = [];
  const request = jest.fn(() => new Promise<ApiResult>((resolve) => answers.push(resolve)));
  // The async `act` lets the promise callbacks run and the state settle before the test goes on.
  const answer = async (n: number, r: ApiResult) => {
    await act(async () => answers[n](r));
  };
  return { request, answer };
}

const list = (data: unknown) => ({ success: true, data }) as ApiResult;

describe('useListLoad', () => {
  it('shows a list answer, and on a failed or non-list reload keeps the rows and says it failed', async () => {
    const { request, answer } = heldRequests();
    const onAnswer = jest.fn();
    const { result } = renderHook(() => useListLoad<Row>(request, 'id', onAnswer));
    await answer(0, list([{ id: 1 }, null, { name: 'no id' }]));
    expect(result.current.rows).toEqual([{ id: 1 }]);
    expect(result.current.failed).toBe(false);

    act(() => result.current.load());
    await answer(1, list({ not: 'a list' }));
    expect(result.current.rows).toEqual([{ id: 1 }]);
    expect(result.current.failed).toBe(true);
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  it('takes only the latest load, and nothing once the screen has gone', async () => {
    const { request, answer } = heldRequests();
    const { result, unmount } = renderHook(() => useListLoad<Row>(request, 'id'));
    act(() => result.current.load());
    await answer(1, list([{ id: 2 }]));
    // Load 0 answers last, but its number is no longer the latest, so row 1 must not replace row
    // 2.
    await answer(0, list([{ id: 1 }]));
    expect(result.current.rows).toEqual([{ id: 2 }]);

    act(() => result.current.load());
    unmount();
    expect(result.current.live.current).toBe(false);
    await answer(2, list([{ id: 3 }]));
    expect(result.current.rows).toEqual([{ id: 2 }]);
  });
});
