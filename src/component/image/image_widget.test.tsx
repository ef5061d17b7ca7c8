/*
 * Checks which path a source takes through the picture widget and what ends up drawn. The address
 * rules are tested first as plain functions. The component tests then look up expo-image's view in
 * the rendered tree, read its props, and fire its error event by hand instead of waiting for a
 * network. Rendering the same tree again with another source plays the part of a recycled list
 * row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { AssetRegistry } from './asset_registry';
import { ImageWidget } from './image_widget';
import { decimalText, imageKind, webCacheKey } from './image_source';

describe('image source rules', () => {
  // The match is made at the very start of the text, so a leading space or capital HTTP falls
  // through to an asset name, and a blob address with http further in is still a file. Of the data
  // addresses, just images count as files.
  test.each([
    ['https://cdn.example/a.jpg', 'web'],
    ['http://cdn.example/a.jpg', 'web'],
    ['', 'web'],
    ['HTTP://cdn.example/a.jpg', 'asset'],
    [' http://cdn.example/a.jpg', 'asset'],
    ['assets/images/http.png', 'asset'],
    ['assets/images/common/playicon.png', 'asset'],
    // what the picker and the camera hand back
    ['file:///data/user/0/com.selvanora/cache/ImagePicker/1.jpeg', 'file'],
    ['content://media/external/images/media/31', 'file'],
    ['ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001', 'file'],
    ['blob:http://127.0.0.1:8089/3f0c1d2e-1b2a', 'file'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'file'],
    ['data:text/html,<b>x</b>', 'asset'],
  ])('%p is a %s image', (source, kind) => {
    expect(imageKind(source)).toBe(kind);
  });

  test.each([
    [undefined, undefined, 'u-100.0-100.0'],
    [40, undefined, 'u-40.0-100.0'],
    [40.5, 12, 'u-40.5-12.0'],
  ])('cache key for %p x %p', (w, h, key) => {
    // A missing side counts as 100 and a whole number gets one decimal: 40 with no height gives
    // u-40.0-100.0, while 40.5 by 12 gives u-40.5-12.0.
    expect(webCacheKey('u', w, h)).toBe(key);
    expect(decimalText(3)).toBe('3.0');
  });
});

describe('ImageWidget', () => {
  test('an empty source shows the error view in a 100 x 100 box', async () => {
    await render(<ImageWidget source="" testID="img" errorView={<Text>avatar</Text>} />);
    expect(screen.getByText('avatar')).toBeTruthy();
    // The empty source goes down the web path, which fills in 100 for each missing side; the asset
    // path's error box has no such default.
    expect(screen.getByTestId('img')).toHaveStyle({ width: 100, height: 100 });
  });

  test('a web picture with only a width sits in a width x 100 box', async () => {
    await render(<ImageWidget source="https://cdn.example/p.jpg" width={40} testID="img" />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 40, height: 100 });
  });

  test.each([
    'file:///data/user/0/com.selvanora/cache/ImagePicker/1.jpeg',
    'blob:http://127.0.0.1:8089/3f0c1d2e-1b2a',
  ])('a picked file %p is drawn from its address, not as the placeholder', async (uri) => {
    await render(<ImageWidget source={uri} width={90} height={90} testID="img" />);
    const picture = screen.UNSAFE_getByType(Image) as unknown as {
      props: {
        source: { uri: string; cacheKey?: string } | { uri: string; cacheKey?: string }[];
        cachePolicy: string;
      };
    };
    // Flattening accepts the source prop as one object or as a list. The exact match also proves
    // that a picked file carries no cacheKey.
    expect([picture.props.source].flat()).toEqual([{ uri }]);
    // already on the phone: nothing to copy into the disk cache
    expect(picture.props.cachePolicy).toBe('memory');
    expect(screen.getByTestId('img')).toHaveStyle({ width: 90, height: 90 });
  });

  test('frameless: the web picture alone, no sized box around it; a failure still shows its box', async () => {
    const tile = (source: string) => (
      <View testID="tile">
        <ImageWidget source={source} width={40} height={30} errorView={<Text>broken</Text>} frameless />
      </View>
    );
    const { rerender } = await render(tile('https://cdn.example/p.jpg'));
    const picture = screen.UNSAFE_getByType(Image) as unknown as { props: { style: object } };
    expect(picture.props.style).toEqual({ width: 40, height: 30 });
    // the tile's view is the only view: none between it and the picture
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
    // The error stores the failed address, so the picture becomes null and the frameless shortcut,
    // which needs a picture, is skipped in favour of the sized box.
    await fireEvent(picture as never, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('broken')).toBeTruthy();
    // An empty source counts as failed from the start, with no error event needed.
    await rerender(tile(''));
    expect(screen.getByText('broken')).toBeTruthy();
  });

  test('bundled pictures are found by their path name', () => {
    expect(AssetRegistry.resolve('assets/images/common/playicon.png')).toBeDefined();
    expect(AssetRegistry.resolve('assets/images/common/missing.png')).toBeUndefined();
  });

  test('a recycled row: a failed address shows the error view, the next address its picture', async () => {
    const row = (source: string) => (
      <ImageWidget source={source} errorView={<Text>broken</Text>} testID="img" />
    );
    // Looked up afresh on each call, because the error view replaces the picture after a failure
    // and a view held from before would be stale.
    const picture = () => screen.UNSAFE_getByType(Image) as unknown as { props: { recyclingKey: string } };
    const { rerender } = await render(row('https://cdn.example/broken.jpg'));
    await fireEvent(picture() as never, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('broken')).toBeTruthy();

    await rerender(row('https://cdn.example/fine.jpg'));
    // Nothing clears the stored failure here: it still names the broken address, which no longer
    // equals the source, so the picture is drawn.
    expect(screen.queryByText('broken')).toBeNull();
    expect(picture().props.recyclingKey).toBe('https://cdn.example/fine.jpg');

    // the failure stays with its address when the row comes back to it
    await rerender(row('https://cdn.example/broken.jpg'));
    expect(screen.getByText('broken')).toBeTruthy();
  });

  test('a parent redrawn with the same pictures leaves the picture views alone', async () => {
    // on the web each redraw of a mounted expo-image view measures its box, a forced layout
    const renders = jest.spyOn(Image.prototype, 'render');
    const page = (n: number) => (
      <View>
        <Text>{n}</Text>
        <ImageWidget source="https://cdn.example/p.jpg" width={40} height={40} />
        <ImageWidget source="assets/images/common/playicon.png" width={20} height={20} />
      </View>
    );
    const view = await render(page(1));
    const drawn = renders.mock.calls.length;
    expect(drawn).toBe(2);
    await view.rerender(page(2));
    // The widget itself runs again, but its memoized source, style and error callback keep their
    // identity, so the pure view sees equal props. An inline object among them would break this.
    expect(renders.mock.calls.length).toBe(drawn);
    await view.rerender(
      <View>
        <ImageWidget source="https://cdn.example/q.jpg" width={40} height={40} />
      </View>,
    );
    // A new address makes a new source object, which must get through; this also shows that the
    // spy still counts.
    expect(renders.mock.calls.length).toBeGreaterThan(drawn);
    // The prototype is shared, so the spy has to come off before the next test.
    renders.mockRestore();
  });

  test('an asset nobody registered shows the error view instead of failing', async () => {
    await render(<ImageWidget source="assets/images/common/none.png" errorView={<Text>fallback</Text>} />);
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});
