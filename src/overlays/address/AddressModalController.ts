import type { RegionTriple } from '@/components/region/regionTypes';
import { controllerOf, createAppStore } from '@/services/store/createStore';

export interface AddressModalState {
  visible: boolean;
  /** The caller's current triple: the wheels open at it. */
  value?: RegionTriple | string[];
  showOk: boolean;
  showCancel: boolean;
  maskClosable: boolean;
  onOk?: (value: RegionTriple) => void;
  onCancel?: () => void;
}

export const useAddressModalStore = createAppStore<AddressModalState>({
  visible: false,
  value: undefined,
  showOk: true,
  showCancel: true,
  maskClosable: false,
  onOk: undefined,
  onCancel: undefined,
});

const base = controllerOf<AddressModalState>(useAddressModalStore);

/** The global region picker. `ok` hands the triple over; the caller's `onOk` closes it. */
export const AddressModalController = {
  get store(): AddressModalState {
    return useAddressModalStore.getState();
  },
  set: base.set,
  show(options: Partial<Omit<AddressModalState, 'visible'>>): void {
    useAddressModalStore.setState({ ...options, visible: true });
  },
  ok(value: RegionTriple): void {
    useAddressModalStore.getState().onOk?.(value);
  },
  close(): void {
    useAddressModalStore.getState().onCancel?.();
    AddressModalController.clear();
  },
  clear(): void {
    base.reset();
  },
};
