import { navigation } from '@/services/navigation';
import { controllerOf, extendController, createAppStore } from '@/services/store/createStore';

/** The finance-phone SMS check that a sub-company member passes before paying. */
export const FINANCE_CHECK_ROUTE = '/mine/funds/sms';

interface PayFinanceCheckState {
  /** True while a payment waits for the check's outcome. */
  pending: boolean;
}

export const usePayFinanceCheckStore = createAppStore<PayFinanceCheckState>({ pending: false });

const base = controllerOf<PayFinanceCheckState>(usePayFinanceCheckStore);
let settle: ((passed: boolean) => void) | undefined;

function finish(passed: boolean): void {
  const done = settle;
  settle = undefined;
  base.set('pending', false);
  done?.(passed);
}

/**
 * The hand-back between the cashier and the SMS check: the cashier waits in `request`;
 * the check's screen, seeing `isPending`, calls `report(true)` on success (and then goes
 * back to the cashier rather than on to the wallet) or `report(false)` when it is left.
 */
export const PayFinanceCheckController = extendController(base, {
  /** Opens the check; resolves with whether it succeeded. A newer request ends an older one. */
  request(): Promise<boolean> {
    if (settle) finish(false);
    const outcome = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    base.set('pending', true);
    navigation.navigate(FINANCE_CHECK_ROUTE);
    return outcome;
  },
  isPending(): boolean {
    return usePayFinanceCheckStore.getState().pending;
  },
  /** Called by the check's screen; nothing happens when no payment waits. */
  report(passed: boolean): void {
    if (settle) finish(passed);
  },
  reset(): void {
    if (settle) finish(false);
    base.reset();
  },
});
