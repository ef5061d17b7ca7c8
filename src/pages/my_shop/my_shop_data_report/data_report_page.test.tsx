/*
 * Mounts the whole report page over scripted server replies and checks what the Filter tab shows
 * when a range fails to load. The page model gets a fixed clock and a range picker that answers at
 * once, so pressing the range row goes straight to a load. Both cases end by picking again from
 * the row that stayed visible, which has to clear the error and show new figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Routers } from '@/config/routers';
import { readRouteArgs } from '@/config/route_args';

import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { renderWithApp } from '@/testing/render';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';
import { DateUtil } from '@/utils/date_util';

import { DataReportPageModel } from './data_report_model';
import { MyShopDataReportPage } from './data_report_page';

const PATH = 'shop/dataAnalysisV2';
const NOW = new Date(2024, 2, 5, 12);
/**
 * The start day is before the end day, as 20240201 <= 20240210, so the model accepts the range and
 * goes on to load it.
 */
const PICKED = { from: new Date(2024, 1, 1, 12), to: new Date(2024, 1, 10, 12) };

let stand: StandIn;
let model: DataReportPageModel;

beforeEach(() => {
  stand = StandIn.install({
    [PATH]: ok({ transactionData: { totalGmvAmount: '1.250.000', totalOrderCount: 7 } }),
  });
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 't' });
  model = new DataReportPageModel({ now: () => NOW, pickRange: async () => PICKED });
});
afterEach(() => {
  model.dispose();
  stand.restore();
  app.userInfo = UserInfo.empty();
});

const range = (from: Date, to: Date) => `${DateUtil.getFormatDate(from)}～${DateUtil.getFormatDate(to)}`;

test.each([
  ['the first load of the range fails', false],
  ['a newly confirmed range fails', true],
])('%s: the range row stays, the failure and its retry below it', async (_case, pick) => {
  await renderWithApp(
    <MyShopDataReportPage
      route={Routers.myShopDataReport}
      args={readRouteArgs(Routers.myShopDataReport, {})}
      model={model}
    />,
    { localeIndex: 1 },
  );
  await flush();
  // Scripted only after the first flush, so the failure meets the range's load and not the one the
  // opening tab has already made.
  if (!pick) stand.script(PATH, fail(500, 'Data belum siap'));
  await fireEvent.press(screen.getByRole('tab', { name: 'Filter' }));
  await flush();
  if (pick) {
    stand.script(PATH, fail(500, 'Data belum siap'));
    await fireEvent.press(screen.getByTestId('data-report-range'));
    await flush();
  }
  // Until a range is confirmed, both ends are the model's clock at construction, so the row reads
  // the same day twice.
  const shown = pick ? range(PICKED.from, PICKED.to) : range(NOW, NOW);
  expect(screen.getByTestId('data-report-range')).toHaveTextContent(shown);
  expect(screen.getByTestId('frame-error')).toHaveTextContent(/Data belum siap/);
  // another range can be picked from the row kept over the failure, and it loads
  stand.script(PATH, ok({ transactionData: { totalGmvAmount: '9.900', totalOrderCount: 3 } }));
  // In the second case this confirms the same dates again. The model does not compare them with
  // the current range, so it still sends a request.
  await fireEvent.press(screen.getByTestId('data-report-range'));
  await flush();
  expect(screen.queryByTestId('frame-error')).toBeNull();
  expect(screen.getByTestId('data-report-card-transaction')).toHaveTextContent(/9\.900/);
});
