// A list that a screen loads whole by one call: the rows of a list answer replace the shown
// ones; a refused, missing or non-list answer marks the load failed and keeps them. Only the latest
// load's answer counts, and none once the screen has gone (`live` tells the screen's own requests so).
import { useCallback, useEffect, useRef, useState } from 'react';

import { listRows } from 'app/api/callApi';
import type { ApiResult } from 'app/api/results';

export function useListLoad<T extends object>(request: () => Promise<ApiResult>, key: string | null, onAnswer?: () => void) {
  const [rows, setRows] = useState<T[]>([]);
  // the latest load was refused, did not come, or was not a list
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const loadNo = useRef(0);
  const answered = useRef(onAnswer);
  useEffect(() => {
    answered.current = onAnswer;
  });

  const load = useCallback(() => {
    const mine = ++loadNo.current;
    void request().then((r) => {
      if (!live.current || mine !== loadNo.current) return;
      answered.current?.();
      const list = listRows<T>(r, key);
      setFailed(list === null);
      if (list) setRows(list);
    });
  }, [request, key]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return { rows, setRows, failed, load, live };
}
