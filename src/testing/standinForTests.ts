import { createStandin, type Standin } from '../../standin';
import { useToastState } from '@/overlays/toast/ToastController';
import { useAppStore } from '@/services/appStore';
import { appConfig } from '@/services/config';
import { useCookieStore } from '@/services/CookieController';

/**
 * A stand-in service on loopback for jest tests that make real requests
 * (files with `@jest-environment node`). The client is pointed at it.
 */
export function withStandin(): { readonly current: Standin } {
  const holder: { current: Standin } = { current: undefined as unknown as Standin };
  beforeAll(async () => {
    holder.current = createStandin({});
    appConfig.BASE_URI = await holder.current.listen();
  });
  afterAll(() => holder.current.close());
  beforeEach(() => {
    holder.current.ctx.reset();
    useAppStore.setState({
      cookie: undefined,
      user: undefined,
      memberInfo: undefined,
      isSubCompany: undefined,
    });
    useCookieStore.getState().reset();
    useToastState.getState().reset();
  });
  return holder;
}

/** Every toast text shown while the test runs, in order. */
export function collectToasts(): string[] {
  const shown: string[] = [];
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    shown.length = 0;
    unsubscribe = useToastState.subscribe((state) => {
      if (state.content) shown.push(state.content);
    });
  });
  afterEach(() => unsubscribe());
  return shown;
}
