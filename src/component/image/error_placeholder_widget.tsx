import { View } from 'react-native';

import { AssetRegistry } from './asset_registry';
import { BundledPicture } from './bundled_picture';

/** The grey logo in a circle, standing in for a picture that could not be loaded. */
export function ErrorPlaceholderWidget() {
  const logo = AssetRegistry.resolve('assets/images/common/logoGrey.png');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', maxWidth: 200, maxHeight: 200 }}>
      <View style={{ width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' }}>
        {logo !== undefined ? <BundledPicture source={logo} width={25} height={25} fit="contain" /> : null}
      </View>
    </View>
  );
}
