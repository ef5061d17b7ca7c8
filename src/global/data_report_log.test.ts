/*
 * Runs the usage-event log on an in-memory backend, with a clock that steps by one, a server that
 * answers from a list of codes and a wait the test ends itself. A typical case calls init, reports
 * events, releases the wait, then looks at what was sent and what is still stored. With the shared
 * setup nothing is uploaded before that release, so the state during the wait can be checked too.
 * Two cases build their own log to make the upload or the opening of the store fail.
 */
import { ShopCarSource } from '@/const/enums';
import { DataReport, DataReportProduct } from '@/data/data_report_log/data_report';
import { DataReportAdapter } from '@/data/data_report_log/data_report_adapter';
import { ResponseResult } from '@/network/response_result';
import { BoxStore } from '@/platform/box_store/box';
import { MemoryBoxBackend } from '@/platform/box_store/memory_box_backend';
import type { ReportItem } from '@/service/app_config';
import { replyDone } from '@/service/reply';

import { DataReportLog, REPORT_BOX, UPLOAD_DELAY_MS } from './data_report_log';

jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

function storeOn(backend: MemoryBoxBackend): BoxStore {
  const store = new BoxStore(backend);
  // The codec has to be registered on each new store, because every call builds one over the same
  // backend.
  store.registerAdapter(new DataReportAdapter());
  return store;
}

/** A log with a wait that the test releases by hand and a server that answers from a list of codes. */
function setup(codes: number[] = []) {
  const backend = new MemoryBoxBackend();
  const sent: ReportItem[][] = [];
  const waits: { ms: number; release: () => void }[] = [];
  let clock = 1766361600000;
  const log = new DataReportLog({
    createStore: async () => storeOn(backend),
    upload: async (list) => {
      sent.push(list);
      // Once the listed codes are used up the server accepts everything, so setup([-1]) refuses
      // the first batch only.
      return replyDone(ResponseResult.fromJson({ code: codes.shift() ?? 200 }));
    },
    wait: (ms) => new Promise<void>((release) => waits.push({ ms, release })),
    // Each reading differs by one, so two events with equal times must share a single reading.
    now: () => clock++,
    deviceId: () => 'dev-77',
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const releaseWait = async () => {
    // The wait is taken off the list, so `waits` afterwards holds only runs that are still
    // waiting.
    waits.shift()?.release();
    // A run passes through several promises per batch; the repeated zero timeouts give them turns
    // to finish.
    for (let i = 0; i < 10; i++) await settle();
  };
  const stored = async () => {
    // A second store on the same backend shows what was written, not what the log holds in memory.
    const store = storeOn(backend);
    const box = await store.openBox<DataReport>(REPORT_BOX);
    return box.length;
  };
  return { log, sent, waits, backend, releaseWait, settle, stored };
}

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => new DataReportProduct(ShopCarSource.homepage, i, 5000 + i));

describe('DataReportLog', () => {
  it('sends 250 events as 100, 100 and 50 after one 60-second wait, and empties the box', async () => {
    const t = setup();
    await t.log.init();
    await t.log.reportProduct(products(250));
    expect(t.waits.map((w) => w.ms)).toEqual([UPLOAD_DELAY_MS]);
    expect(t.sent).toHaveLength(0);
    await t.releaseWait();
    expect(t.sent.map((b) => b.length)).toEqual([100, 100, 50]);
    expect(t.sent[0][0]).toEqual({
      type: 0,
      time: 1766361600000,
      data: '{"screenId":8,"index":0,"productId":5000}',
    });
    // Event 50 of the third batch is number 249 counted from 0, hence 5000 + 249 = 5249.
    expect(JSON.parse(t.sent[2][49].data).productId).toBe(5249);
    expect(t.waits).toHaveLength(0);
    expect(t.log.uploading).toBe(false);
    expect(await t.stored()).toBe(0);
  });

  it('keeps every record of a refused batch, ends the run, and a new report starts a new wait', async () => {
    // A refusal leaves the loop before `deleteAll`, so all three records stay in the box.
    const t = setup([-1]);
    await t.log.init();
    await t.log.reportProduct(products(3));
    await t.releaseWait();
    expect(t.sent).toHaveLength(1);
    expect(t.log.uploading).toBe(false);
    expect(await t.stored()).toBe(3);

    await t.log.reportStartUp();
    expect(t.waits).toHaveLength(1);
    await t.releaseWait();
    // The three kept product events are older, so they go out ahead of the new start-up event
    // (type 1).
    expect(t.sent[1].map((e) => e.type)).toEqual([0, 0, 0, 1]);
    expect(await t.stored()).toBe(0);
  });

  it('deletes only the accepted batches when a later one is refused', async () => {
    // The first 100 are deleted after code 200; code 500 then stops the run with 50 left.
    const t = setup([200, 500]);
    await t.log.init();
    await t.log.reportProduct(products(150));
    await t.releaseWait();
    expect(t.sent.map((b) => b.length)).toEqual([100, 50]);
    expect(await t.stored()).toBe(50);
  });

  it('puts events reported during the wait into the first batch; reports during a run only append', async () => {
    const t = setup();
    await t.log.init();
    await t.log.reportStartUp();
    await t.log.reportProduct(products(2));
    // The first report marked the run as busy before its wait, so the second one only appended.
    expect(t.waits).toHaveLength(1);
    await t.releaseWait();
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0].map((e) => e.type)).toEqual([1, 0, 0]);
    expect(JSON.parse(t.sent[0][0].data)).toEqual({ deviceId: 'dev-77' });
  });

  it('gives the events of one reportProduct call one time', async () => {
    const t = setup();
    await t.log.init();
    await t.log.reportProduct(products(3));
    await t.releaseWait();
    expect(new Set(t.sent[0].map((e) => e.time)).size).toBe(1);
  });

  it('keeps events reported before init and stores them once the store is ready', async () => {
    const t = setup();
    await t.log.reportStartUp();
    // Without init no store is wanted yet, so the event stays in memory and no run begins.
    expect(t.waits).toHaveLength(0);
    await t.log.init();
    expect(await t.stored()).toBe(1);
    await t.releaseWait();
    expect(t.sent[0]).toHaveLength(1);
  });

  it('clears the busy flag when the upload itself throws', async () => {
    const t = setup();
    const log = new DataReportLog({
      createStore: async () => storeOn(t.backend),
      upload: async () => {
        throw new Error('boom');
      },
      // This wait ends at once, so the run reaches the throwing upload without a release.
      wait: async () => undefined,
      now: () => 1,
      deviceId: () => '',
    });
    await log.init();
    await log.reportStartUp();
    for (let i = 0; i < 10; i++) await t.settle();
    expect(log.uploading).toBe(false);
    expect(await t.stored()).toBe(1);
  });

  it('opens one store for overlapping inits, and after a failed opening the next report asks again', async () => {
    const t = setup();
    const answers: (() => Promise<BoxStore>)[] = [
      async () => {
        throw new Error('its code could not be fetched');
      },
      async () => storeOn(t.backend),
    ];
    const createStore = jest.fn(() => answers.shift()!());
    const log = new DataReportLog({
      createStore,
      upload: async () => replyDone(ResponseResult.fromJson({ code: 200 })),
      // The wait never ends, so no upload empties the box and the stored counts stay exact.
      wait: () => new Promise<void>(() => undefined),
      now: () => 1,
      deviceId: () => 'dev-77',
    });
    await log.reportStartUp();
    // Both calls share one opening promise and so one failure, which also clears it for a later
    // attempt.
    await expect(Promise.all([log.init(), log.init()])).rejects.toThrow('could not be fetched');
    expect(createStore).toHaveBeenCalledTimes(1);
    // kept in memory meanwhile, then stored with the next event once the store opens
    expect(await t.stored()).toBe(0);
    await log.reportProduct(products(2));
    for (let i = 0; i < 10; i++) await t.settle();
    expect(createStore).toHaveBeenCalledTimes(2);
    // One event kept from before the failure plus two new ones makes 3.
    expect(await t.stored()).toBe(3);
    await log.init();
    expect(createStore).toHaveBeenCalledTimes(2);
  });
});
