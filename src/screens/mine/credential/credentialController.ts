import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

/** One certificate of a qualification type; `certurl` is empty until a picture is stored. */
export interface CertRecord {
  id: number;
  certname: string;
  certurl: string;
}

export interface CredentialState {
  category: string[];
  categoryMap: Record<string, CertRecord[]>;
  type: string;
  initLoading: boolean;
}

export const useCredentialStore = createAppStore<CredentialState>({
  category: [],
  categoryMap: {},
  type: '',
  initLoading: false,
});

const base = controllerOf<CredentialState>(useCredentialStore);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A certificate as the screen can draw it; entries that are no records are left out. */
function certOf(value: unknown): CertRecord[] {
  if (!isRecord(value)) return [];
  return [{ id: Number(value.id), certname: text(value.certname), certurl: text(value.certurl) }];
}

/** The number after "test" in a picture type ("test12" is 12). */
export function certIdOf(picType: string): number {
  return Number(picType.replace(/^test/, ''));
}

async function doFetch(): Promise<void> {
  const result = await apiClient.post<unknown>('/qualification/getCategory.do');
  if (!result.success) return;
  const entries = Array.isArray(result.obj) ? result.obj.filter(isRecord) : [];
  const category: string[] = [];
  const categoryMap: Record<string, CertRecord[]> = {};
  for (const entry of entries) {
    const name = text(entry.qulificationType);
    category.push(name);
    categoryMap[name] = Array.isArray(entry.childList) ? entry.childList.flatMap(certOf) : [];
  }
  useCredentialStore.setState({ category, categoryMap, type: category[0] ?? '' });
}

/**
 * Stores one certificate picture. The record is looked up in `certType`, the type the
 * upload was started for (by default the one chosen now), so switching the type while an
 * upload runs still lands the picture on its own certificate.
 */
async function save(picUrl: string, picType: string, certType?: string): Promise<boolean> {
  const result = await apiClient.post('/qualification/saveCertlibrary.do', { picUrl, picType });
  if (!result.success) return false;
  const id = certIdOf(picType);
  const { categoryMap, type } = useCredentialStore.getState();
  const name = certType ?? type;
  const list = categoryMap[name];
  if (!list || !list.some((cert) => cert.id === id)) return true;
  useCredentialStore.setState({
    categoryMap: {
      ...categoryMap,
      [name]: list.map((cert) => (cert.id === id ? { ...cert, certurl: picUrl } : cert)),
    },
  });
  return true;
}

export const credentialController = extendController(base, { doFetch, save });
