/*
 * Tests the certificate screen against its real store, with the fetch and the upload card
 * replaced. The fetch stays pending until a test releases it, which makes the loading state
 * observable; it then fills the store in one step. A press on the replaced card counts as a
 * finished upload, so the tests see what the screen passes on to save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { credentialController, useCredentialStore } from './credentialController';
import { CredentialScreen } from './CredentialScreen';

// The card's own picking and uploading are the kit's; here a press is a finished upload.
jest.mock('@/components/form/Upload', () => {
  // Jest lifts the mock above the imports, so its factory cannot use the imported Text and has to
  // require react-native itself. The title and value are printed as one text for the tests to
  // compare.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Upload: ({
      title,
      value,
      testID,
      onSuccess,
    }: {
      title: string;
      value?: string;
      testID: string;
      onSuccess: (obj: { picurl: string }) => void;
    }) => (
      <MockText testID={testID} onPress={() => onSuccess({ picurl: `http://files/${title}.png` })}>
        {`${title}|${value ?? ''}`}
      </MockText>
    ),
  };
});

/**
 * One type with a certificate and one with an empty list, to cover both the cards and the empty
 * text.
 */
const TYPES = [
  {
    qulificationType: '危险废物经营许可',
    childList: [{ id: 1501, certname: '危险废物经营许可证', certurl: 'http://files/old.png' }],
  },
  { qulificationType: '其他资质', childList: [] },
];

let fetchDone: () => void;
// The store outlives a test, so it is reset before the fetch is replaced.
beforeEach(() => {
  credentialController.reset();
  jest.spyOn(credentialController, 'doFetch').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        // Kept in an outer variable so that open decides when the load ends. The store is filled
        // before the promise resolves, so the data is there when the screen clears its loading
        // flag.
        fetchDone = () => {
          useCredentialStore.setState({
            category: TYPES.map((t) => t.qulificationType),
            categoryMap: Object.fromEntries(TYPES.map((t) => [t.qulificationType, t.childList])),
            type: TYPES[0].qulificationType,
          });
          resolve();
        };
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = render(<CredentialScreen />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The async act also waits for the finally step that follows the fetch; without it the loading
  // view could still be showing.
  await act(async () => fetchDone());
  return view;
}

test('one card per certificate of the chosen type; a type without any says so', async () => {
  await open();
  expect(screen.getByTestId('credential-upload-1501')).toHaveTextContent(
    '危险废物经营许可证|http://files/old.png',
  );
  fireEvent.press(screen.getByTestId('credential-type-其他资质'));
  expect(screen.getByText('暂不需要提供')).toBeTruthy();
  expect(screen.queryByTestId('credential-upload-1501')).toBeNull();
});

// The id 1501 becomes "test1501", and the type is the first one, which the fetch had chosen.
test('an upload saves "test" and the id for the type of its card', async () => {
  const save = jest.spyOn(credentialController, 'save').mockResolvedValue(true);
  await open();
  fireEvent.press(screen.getByTestId('credential-upload-1501'));
  expect(save).toHaveBeenCalledWith(
    'http://files/危险废物经营许可证.png',
    'test1501',
    '危险废物经营许可',
  );
});

// Unmounting runs the cleanup of the screen's effect, which must empty the list and the chosen
// type along with the loading flag.
test('leaving resets the store, so the next visit loads afresh', async () => {
  const view = await open();
  view.unmount();
  expect(useCredentialStore.getState()).toMatchObject({
    category: [],
    type: '',
    initLoading: false,
  });
});
