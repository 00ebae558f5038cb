import { controllerOf, createAppStore } from '@/services/store/createStore';

export interface PendingReviewState {
  /** A fresh id each time the pending-review list should reload. */
  refresh: string;
}

export const usePendingReviewStore = createAppStore<PendingReviewState>({ refresh: '' });

/** The pending-review list's reload signal, set by the tender form after publishing. */
export const PendingReviewController = controllerOf<PendingReviewState>(usePendingReviewStore);
