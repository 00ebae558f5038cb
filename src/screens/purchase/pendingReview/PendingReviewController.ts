import { controllerOf, createAppStore } from '@/services/store/createStore';

export interface PendingReviewState {
  /** Every new non-empty text asks the pending list to reload. */
  refresh: string;
}

export const usePendingReviewStore = createAppStore<PendingReviewState>({ refresh: '' });

/** The tender form's signal to the pending-review list. */
export const PendingReviewController = controllerOf<PendingReviewState>(usePendingReviewStore);
