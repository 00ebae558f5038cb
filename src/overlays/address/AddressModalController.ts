import type { RegionTriple } from '@/components/region/regionTypes';
import { pickerSheetController } from '@/overlays/sheet/pickerSheetController';
import { createAppStore } from '@/services/store/createStore';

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

/** The global region picker. `ok` hands the triple over; the caller's `onOk` closes it. */
export const AddressModalController =
  pickerSheetController<AddressModalState>(useAddressModalStore);
