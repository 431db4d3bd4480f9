import type { PullHandlers } from './refreshPhases';

/** Phones pull with the list's own RefreshControl and end-reached callback: nothing to watch here. */
export function usePullGesture(_getScrollNode: () => unknown, _handlers: PullHandlers): void {}
