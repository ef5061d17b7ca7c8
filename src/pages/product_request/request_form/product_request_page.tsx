/*
 * Draws one form for two uses: filling in a new product request, and reading a sent one back. The
 * text, flags and photo addresses live in the model, so edits go out through its setters and the
 * inputs show what it stored. A read-only page stops early at a loader or an error view until its
 * request has arrived. After that both uses share the same layout, with inputs locked and the send
 * footer left out when reading. The footer is given the model's enable stream, so the page passes
 * it no enabled flag of its own.
 */
import { ScrollView, Text, type KeyboardTypeOptions, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { FooterWidget } from '@/component/footer/footer_widget';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { TextField } from '@/component/text_field/text_field';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { AssetSelectorWidget } from '@/flow/asset_selector/asset_selector_widget';

import { requestStyle as st } from '../product_request_style';
import { type FormField, ProductRequestModel, type ProductRequestDeps } from './product_request_model';

/**
 * The file reader and the clock are handed in so that the model can run with a fixed time and fake
 * bytes. Media.current is looked up at each read, not when this module loads.
 */
const defaultDeps: ProductRequestDeps = {
  readFile: (path) => Media.current.files.readBytes(path),
  now: () => new Date(),
};

/** The new-product request form; opened with a request id, that request read-only. */
export function ProductRequestPage({ model }: PageProps<Routers.productRequest, ProductRequestModel>) {
  // Called whether or not the page is read-only; the retry button below runs the same method.
  usePageModel(model, (m) => void m.fetchData());
  const s = useS();
  const title = model.readOnly ? s.requestDetail : s.newProductRequest;
  // A new form never enters this branch, whatever its flags say. Inside it, failed is tested
  // before loading, so the error view wins if both are set.
  if (model.readOnly && (model.loading || model.failed)) {
    return (
      <View style={st.page}>
        <DefaultAppBarWhite title={title} />
        {model.failed ? (
          <NetworkErrorView onRetry={() => void model.fetchData()} reason={model.failReason} />
        ) : (
          <LoadingWidget />
        )}
      </View>
    );
  }
  // A plain function, not a component: a component defined during render would be a new type on
  // each pass, and the input would remount and lose focus while typing. The value is read back
  // from the model, so typing 12a345678 as the quantity shows 12345678.
  const field = (f: FormField, label: string, keyboard: KeyboardTypeOptions, required: boolean) => (
    <View style={st.field}>
      <Text style={st.label}>
        {label}
        {required ? <Text style={st.required}>*</Text> : null}
      </Text>
      <TextField
        look="bare"
        style={[st.input, model.readOnly && st.inputDisabled]}
        value={model.fields[f]}
        placeholder={label}
        keyboardType={keyboard}
        editable={!model.readOnly}
        accessibilityLabel={label}
        onChangeText={(t) => model.setField(f, t)}
        testID={`request-${f}`}
      />
      <View style={st.divider} />
    </View>
  );
  // The memo hint is a separate layer over the details input, and pointerEvents="none" lets a tap
  // on it reach the input below. Tapping a control while the keyboard is open also works at once,
  // because handled taps persist.
  return (
    <View style={st.page}>
      <DefaultAppBarWhite title={title} />
      <ScrollView style={st.flex} keyboardShouldPersistTaps="handled">
        <View style={st.form}>
          {field('productName', s.productName, 'default', true)}
          {field('quantity', s.quantity, 'number-pad', true)}
          {field('whatsApp', s.whatsAppNumber, 'phone-pad', true)}
          {field('productUrl', s.link, 'url', false)}
          <View style={st.detailsBox}>
            {model.showPlaceholder && !model.readOnly ? (
              <View style={st.placeholder} pointerEvents="none">
                <ImageWidget source="assets/images/request/write.png" width={16} height={16} />
                <Text style={st.placeholderText}>{s.requestMemo}</Text>
              </View>
            ) : null}
            <TextField
              look="bare"
              style={[st.details, model.readOnly && st.inputDisabled]}
              value={model.fields.details}
              multiline
              editable={!model.readOnly}
              accessibilityLabel={s.requestMemo}
              onChangeText={(t) => model.setField('details', t)}
              testID="request-details"
            />
          </View>
          <View style={st.band} />
          <View style={st.photos}>
            <View style={st.photosHead}>
              <Text style={st.label}>
                {s.iconUploadPhoto}
                <Text style={st.required}>*</Text>
              </Text>
              <Text style={st.hint}>{s.feedbackSubmitMax3Photo}</Text>
            </View>
            <AssetSelectorWidget
              maxImageCount={3}
              maxVideoCount={0}
              readOnly={model.readOnly}
              imageUrls={model.readOnly ? model.remoteUrls : []}
              onChanged={(assets, sources) => model.onAssetChanged(assets, sources)}
            />
          </View>
        </View>
      </ScrollView>
      {model.readOnly ? null : (
        <FooterWidget enableStream={model.enableStream} onTap={() => void model.onSubmit()} />
      )}
    </View>
  );
}

/**
 * The route argument picks the use: an id such as 4 makes the model read that request, while the
 * home page opens this route without one.
 */
export const screen = withModel(ProductRequestPage, (a) => new ProductRequestModel(a.orderId, defaultDeps));
