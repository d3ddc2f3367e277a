import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { usePermissionReload } from '../usePermissionReload';

describe('the permission reading on return to the foreground', () => {
  it('reads once per return while mounted, with one listener at a time', () => {
    const listeners = new Set<(s: string) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
      listeners.add(l as (s: string) => void);
      return { remove: () => listeners.delete(l as (s: string) => void) } as never;
    });
    const reload = jest.fn();
    const fire = (s: string) => act(() => [...listeners].forEach((l) => l(s)));
    const { rerender, unmount } = renderHook(
      (p: { dep: number }) => usePermissionReload(reload, [p.dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    fire('background');
    fire('active');
    rerender({ dep: 2 });
    expect(listeners.size).toBe(1);
    fire('active');
    // Going to the background adds nothing; the two returns, before and after the dependency
    // change, make two. A leftover listener would have made it three.
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    fire('active');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
