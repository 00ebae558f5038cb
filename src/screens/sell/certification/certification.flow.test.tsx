/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { CertificationForm } from './CertificationForm';
import {
  createCertificationController,
  type CertificationController,
} from './certificationController';
import type { AuctionCert } from './types';

// The first drawing of a file loads the whole form kit.
jest.setTimeout(20000);

const standin = withStandin();
const toasts = collectToasts();

/**
 * Each test gets a fresh controller, so names and categories from one test cannot show up in the
 * next as they would with the shared SellCertificationController.
 */
let controller: CertificationController;
let saved: AuctionCert[];

beforeEach(() => {
  controller = createCertificationController();
  saved = [];
});
// The sheet controller is a module-level object shared by all tests, so a sheet left open is
// removed here.
afterEach(() => SlideBottomModalController.clear());

/**
 * The raw bodies of the requests sent to one path, in the order they were recorded; the tests use
 * them to prove which levels were loaded and how often.
 */
const sent = (path: string) =>
  standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);

/**
 * A stored requirement is restored after 300 ms here instead of the default 500; without one the
 * delay plays no part.
 */
function open(props: { cert?: AuctionCert; defaultType?: string } = {}) {
  return render(
    <CertificationForm
      {...props}
      controller={controller}
      restoreDelayMs={props.cert ? 300 : undefined}
      onSave={(cert) => saved.push(cert)}
      onCancel={() => undefined}
    />,
  );
}

const certs = () => controller.store.certs;
/** The text a select row shows. */
const shown = (testID: string) => screen.getByTestId(testID).findAllByType(Text)[0]?.props.children;

/**
 * OK is given the label directly, so the wheel is never turned; the sheet's own onOk still looks
 * up the option.
 */
async function pickIn(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => SlideBottomModalController.ok(label));
}

/**
 * Validation in handleSubmit is asynchronous, so the short second wait lets onSave or the toast
 * happen before the test looks.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('cert-save'));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('a new record (type "1")', () => {
  test('picks the first category and sub-category by itself and lists their names', async () => {
    open({ defaultType: '1' });
    // These names are the last link of the chain: first level, first pick, second level, second
    // pick, names. Waiting for them covers all the earlier steps.
    await waitFor(() => expect(certs()).toEqual(['营业执照', '再生资源回收备案']));
    expect(shown('category-first')).toBe('废钢');
    expect(shown('category-second')).toBe('重废');
    expect(sent('/auction/getSecondCategory.do')).toEqual(['parentid=2201']);

    // A second sub-category adds its names; one listed twice appears once.
    await pickIn('category-second', '轻薄料');
    expect(certs()).toEqual(['营业执照', '再生资源回收备案', '危险废物经营许可证']);
    await save();
    expect(saved).toEqual([
      {
        isright: '1',
        catename: '废钢@轻薄料',
        rightrequire: '营业执照,再生资源回收备案,危险废物经营许可证',
      },
    ]);
  });

  test('another first category empties the names once its level arrives, then picks again', async () => {
    open({ defaultType: '1' });
    await waitFor(() => expect(certs()).toHaveLength(2));
    await pickIn('category-first', '废有色类');
    // Both categories bring two names, so the content is compared, not the length. Had the old
    // names not been emptied, merging would have left three, with 再生资源回收备案 among them.
    await waitFor(() => expect(certs()).toEqual(['营业执照', '进口许可证']));
    expect(shown('category-second')).toBe('铜');
  });

  test('names typed by hand: blank ignored, a duplicate refused and kept in the input', async () => {
    open({ defaultType: '1' });
    await waitFor(() => expect(certs()).toHaveLength(2));
    const input = screen.getByTestId('qualification-input');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('qualification-add'));
    fireEvent.changeText(input, '营业执照');
    fireEvent.press(screen.getByTestId('qualification-add'));
    // A single toast shows that the blank attempt was silent and only the duplicate was reported.
    expect(toasts).toEqual(['已存在']);
    expect(screen.getByTestId('qualification-input').props.value).toBe('营业执照');
    fireEvent.changeText(input, '安全生产许可证');
    fireEvent.press(screen.getByTestId('qualification-add'));
    expect(screen.getByTestId('qualification-input').props.value).toBe('');
    expect(certs()).toEqual(['营业执照', '再生资源回收备案', '安全生产许可证']);

    // The category pair stays chosen after clearing, so the schema passes and it is the empty name
    // list that stops the save.
    fireEvent.press(screen.getByTestId('cert-clear'));
    await save();
    expect(toasts).toEqual(['已存在', '请选择资质']);
    expect(saved).toEqual([]);
  });
});

describe('types "2" and "0"', () => {
  test('the library: ticked names, in order, become the requirement', async () => {
    open({ defaultType: '1' });
    await waitFor(() => expect(certs()).toHaveLength(2));
    fireEvent.press(screen.getByText('资质库'));
    await waitFor(() => expect(controller.store.certLib).toHaveLength(2));
    // The names are emptied by the type change itself, before the second level is loaded again.
    expect(certs()).toEqual([]);
    // The categories were cleared and are picked again by themselves.
    await waitFor(() => expect(shown('category-second')).toBe('重废'));
    // Under type "2" the automatic second pick must not add its category's names.
    expect(certs()).toEqual([]);

    fireEvent.press(screen.getByTestId('cert-lib-select'));
    // 排污许可证 is given first and must stay first in the saved text.
    await act(async () => SlideBottomModalController.ok(['排污许可证', '营业执照']));
    expect(shown('cert-lib-select')).toBe('已选择2个资质');
    await save();
    expect(saved).toEqual([
      { isright: '2', catename: '废钢@重废', zizhikurequire: '排污许可证,营业执照' },
    ]);
  });

  test('"0" saves the type alone and hides the selects; no type stops with its message', async () => {
    open();
    await waitFor(() => expect(controller.store.firstCategory).toHaveLength(3));
    await save();
    expect(toasts).toEqual(['请选择资质要求']);
    fireEvent.press(screen.getByText('无资质要求'));
    expect(screen.queryByTestId('category-first')).toBeNull();
    await save();
    // Categories were picked before "0" was chosen, yet neither they nor any names reach the saved
    // requirement.
    expect(saved).toEqual([{ isright: '0' }]);
  });

  test('only a first category stops with "请选择资质分类"', async () => {
    // With an empty second level there is nothing to pick, so the pair stays at one name and fails
    // the check for exactly two. That message comes before the one about missing names, because
    // the schema runs first.
    standin.current.ctx.state.certCategories.second['2201'] = [];
    open({ defaultType: '1' });
    await waitFor(() => expect(shown('category-first')).toBe('废钢'));
    await waitFor(() => expect(sent('/auction/getSecondCategory.do')).toHaveLength(1));
    await save();
    expect(toasts).toEqual(['请选择资质分类']);
  });
});

describe('restoring a saved requirement', () => {
  const stored: AuctionCert = {
    isright: '1',
    catename: '废有色类@铜',
    rightrequire: '营业执照,安全生产许可证',
  };

  test('a first level answering after the wait cannot wipe the restored names', async () => {
    const { first } = standin.current.ctx.state.certCategories;
    // The answer takes 700 ms against a restore delay of 300 ms, so the restore has to wait for
    // the request and not just for the timer.
    standin.current.ctx.scripts.unshift({
      path: '/pai/auction/getFirstCategory.do',
      delayMs: 700,
      body: { success: true, obj: first },
    });
    open({ cert: stored });
    await waitFor(() => expect(certs()).toEqual(['营业执照', '安全生产许可证']), { timeout: 3000 });
    expect(shown('category-first')).toBe('废有色类');
    expect(shown('category-second')).toBe('铜');
    // Nothing picked the first category by itself, so no other level was loaded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // An automatic pick of the first category would have added parentid=2201 here, and its answer
    // would have emptied the restored names.
    expect(sent('/auction/getSecondCategory.do')).toEqual(['parentid=2202']);
    expect(certs()).toEqual(['营业执照', '安全生产许可证']);
    await save();
    // Saving without a change must give back exactly what was stored, including the order of the
    // names.
    expect(saved).toEqual([stored]);
  });

  test('a library requirement comes back with its count', async () => {
    // The doubled comma yields an empty piece that splitNames drops, so three pieces become two
    // names.
    open({ cert: { isright: '2', catename: '废钢@重废', zizhikurequire: '营业执照,,排污许可证' } });
    await waitFor(() => expect(shown('cert-lib-select')).toBe('已选择2个资质'), { timeout: 3000 });
    // The library is loaded as well, since opening with type "2" goes through the same type change
    // as a press.
    expect(controller.store.certLib).toHaveLength(2);
  });
});
