import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/component/dialog/dialog_host';
import { dialogStore } from '@/component/dialog/dialog_store';
import { type RecordedCall, RecordingHttp } from '@/network/testing/recording_http';

import { routes } from '../../../server/routes/gallery';
import { ComponentGalleryPage } from './component_gallery_page';
import { GalleryModel } from './gallery_model';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
  http.replyAlways((call: RecordedCall) =>
    routes[0].handle({
      method: 'GET',
      path: call.path,
      headers: {},
      query: Object.fromEntries(Object.entries(call.params ?? {}).map(([k, v]) => [k, String(v)])),
      body: null,
      parts: null,
    }),
  );
});
afterEach(async () => {
  http.restore();
  await act(async () => dialogStore.closeAll());
});

test('every section of the gallery renders; the list pages and a dialog answers', async () => {
  const model = new GalleryModel();
  await render(
    <>
      <ComponentGalleryPage model={model} />
      <DialogHost />
    </>,
  );
  expect(await screen.findByText('20 dari 45')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('gallery-load-more'));
  expect(await screen.findByText('40 dari 45')).toBeTruthy();

  for (const tab of ['Kosong', 'Kisi', 'Tampilan', 'Lainnya']) {
    await fireEvent.press(screen.getByText(tab));
  }
  await fireEvent.press(screen.getByText('Dialog'));
  await fireEvent.press(screen.getByTestId('gallery-open-Konfirmasi'));
  await fireEvent.press(await screen.findByTestId('dialog-yes'));
  expect(await screen.findByText('Jawaban: confirmed')).toBeTruthy();
  await act(async () => model.dispose());
});
