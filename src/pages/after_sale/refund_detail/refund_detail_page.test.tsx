/*
 * Renders the refund detail page against prepared replies and follows typed waybill text from the
 * field through `setWaybill` and back into the field. The model is built here with plain functions
 * for dialog, clipboard and service sheet, so the page runs without the `screen` factory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { Toast } from '@/utils/toast';
import { ok, StandIn } from '@/testing/stand_in';
import { renderWithApp } from '@/testing/render';

import { OrderRefundDetailPage } from './refund_detail_page';
import { OrderRefundDetailModel } from './refund_detail_model';

let stand: StandIn;
beforeEach(() => {
  // With showSendBackButton true and hasEditSendBackButton false, the courier form shows whatever
  // the switch says, so the waybill field exists once the record is in.
  stand = StandIn.install({
    'userRefundOrder/refundDetails': ok({
      orderId: 310022,
      showSendBackButton: true,
      hasEditSendBackButton: false,
      sendBackData: { logisticsType: 'JNE', logisticsNo: '' },
      processFlows: [],
    }),
    'userRefundOrder/getSupportLogisticsList': ok([{ logistics: 'JNE', code: 'JNE', needShow: true }]),
  });
});
afterEach(() => (stand.restore(), Toast.reset()));

test('the waybill field shows upper case, keeps 15 characters and puts the caret at the end', async () => {
  const args = readRouteArgs(Routers.orderRefundDetail, { refundOrderId: 880102 });
  const model = new OrderRefundDetailModel(args, {
    confirmCancel: async () => false,
    copy: async () => true,
    showCustomService: () => undefined,
  });
  await renderWithApp(<OrderRefundDetailPage route={Routers.orderRefundDetail} args={args} model={model} />);
  const field = await screen.findByTestId('refund-waybill');
  // 18 characters go in; the cut at 15 drops the final "hij".
  await act(async () => fireEvent.changeText(field, 'jne00123abcdefghij'));
  expect(screen.getByTestId('refund-waybill').props).toMatchObject({
    value: 'JNE00123ABCDEFG',
    selection: { start: 15, end: 15 },
  });
  model.dispose();
});
