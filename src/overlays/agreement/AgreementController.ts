import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore } from '@/services/store/createStore';

/** "privacy" or "service"; any other type reads as the service agreement. */
export type AgreementType = string;

export interface AgreementState {
  visible: boolean;
  type: AgreementType;
  /** Run when the user agrees at first launch. */
  onAgree?: () => unknown;
  /** The agreement's HTML; empty while none is held. */
  content: string;
}

export interface AgreementOptions {
  type: AgreementType;
  onAgree?: () => unknown;
}

export const useAgreementStore = createAppStore<AgreementState>({
  visible: false,
  type: 'privacy',
  onAgree: undefined,
  content: '',
});

const base = controllerOf<AgreementState>(useAgreementStore);

// Bumped on every close: an answer fetched for an earlier opening is dropped.
let opening = 0;

function agreementPath(type: AgreementType): string {
  return type === 'privacy' ? '/c/appyssm.do' : '/c/fwxy.do';
}

async function getAgreement(type: AgreementType): Promise<void> {
  const asked = opening;
  const result = await apiClient.post<{ content?: unknown }>(agreementPath(type));
  const state = useAgreementStore.getState();
  // Only the sheet that asked, still open on the same agreement, takes the text.
  if (asked !== opening || !state.visible || state.type !== type) return;
  const content = result.obj?.content;
  useAgreementStore.setState({ content: typeof content === 'string' ? content : '' });
}

export const AgreementController = {
  get store(): AgreementState {
    return useAgreementStore.getState();
  },
  set: base.set,
  show(options: AgreementOptions): void {
    const state = useAgreementStore.getState();
    // A text held for the other agreement is not this one's.
    const content = state.type === options.type ? state.content : '';
    if (!content) void getAgreement(options.type);
    useAgreementStore.setState({ ...options, content, visible: true });
  },
  close(): void {
    opening += 1;
    base.reset();
  },
  getAgreement,
  reload(): void {
    void getAgreement(useAgreementStore.getState().type);
  },
};
