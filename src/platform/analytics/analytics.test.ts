/*
 * Checks how one logged event spreads to three recording sinks and which parameters go with it.
 * The fan-out tests switch services off or make them fail through the sinks' shared flags, then
 * read back what arrived. The last group calls the parameter and time helpers directly with a
 * fixed date.
 */
import { Log } from '@/utils/log';

import { AnalyticsFanOut, eventParams, eventTime } from './analytics';
import { recordingSinks } from './recording_analytics';

// Replaces the log for the whole file. The mock's calls are not reset between tests, so the exact
// count of `Log.e` below also relies on earlier tests logging no error.
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

describe('AnalyticsFanOut', () => {
  it('sends the name as given to attribution and underscored to Firebase and Facebook', async () => {
    const sinks = recordingSinks();
    await new AnalyticsFanOut(sinks).logEvent('App-Event-Search', { remark: 'kemeja batik' });
    expect(sinks.attributionSink.names).toEqual(['App-Event-Search']);
    expect(sinks.firebaseSink.names).toEqual(['App_Event_Search']);
    expect(sinks.facebookSink.names).toEqual(['App_Event_Search']);
    expect(Object.keys(sinks.firebaseSink.events[0].params)).toEqual(['time', 'remark']);
  });

  it('reaches Facebook only before start-up has set up attribution and Firebase', async () => {
    const sinks = recordingSinks();
    // With the flag down, the sink getter returns null and the fan-out skips that service; the
    // event is not queued for later.
    sinks.started.attribution = false;
    sinks.started.firebase = false;
    await new AnalyticsFanOut(sinks).logEvent('App-Enter-StartUp');
    expect(sinks.attributionSink.events).toHaveLength(0);
    expect(sinks.firebaseSink.events).toHaveLength(0);
    expect(sinks.facebookSink.names).toEqual(['App_Enter_StartUp']);
  });

  it('swallows failing sends and logs the Facebook failure', async () => {
    const sinks = recordingSinks();
    sinks.firebaseSink.fail = true;
    sinks.facebookSink.fail = true;
    await expect(new AnalyticsFanOut(sinks).logEvent('App-Event-Login-Success')).resolves.toBeUndefined();
    // `logEvent` resolves without waiting for the sends, whose rejections are handled in later
    // microtasks. The timer runs after those, so the log call has happened by the next line.
    await new Promise((r) => setTimeout(r, 0));
    // Two sinks fail but one line is logged: the Firebase send carries no log label, so its
    // failure stays silent.
    expect(Log.e).toHaveBeenCalledTimes(1);
  });
});

describe('what the outside services learn about the user', () => {
  it('never a phone number or a name, whatever a caller hands in; the user id goes', async () => {
    const sinks = recordingSinks();
    // callers outside the typed road (AppAnalytics.log takes any map) may pass anything
    const smuggled = {
      id: '5012',
      phone: '6281234567890',
      userName: 'Budi Santoso',
      nickName: 'Budi',
    } as object;
    // The parameters are built from a fixed list of keys, so the extra fields are dropped without
    // being recognised as private.
    await new AnalyticsFanOut(sinks).logEvent('App-Event-Login-Success', smuggled);
    for (const sink of [sinks.attributionSink, sinks.firebaseSink, sinks.facebookSink]) {
      expect(sink.events).toHaveLength(1);
      expect(Object.keys(sink.events[0].params)).toEqual(['time', 'id']);
      expect(JSON.stringify(sink.events[0].params)).not.toMatch(/6281234567890|Budi/);
    }
  });
});

describe('event parameters', () => {
  // Months count from 0, so 11 is December. The single-digit parts and the 42 milliseconds
  // exercise the padding.
  const at = new Date(2026, 11, 21, 9, 5, 7, 42);

  it('carries "time" always and only the texts that are set', () => {
    expect(eventParams({ remark: '', id: '5012' }, at)).toEqual({
      time: '2026-12-21 09:05:07.042',
      id: '5012',
    });
    // The order follows the sender's key list, not the caller's object: `remark` is passed first
    // but comes out last.
    expect(Object.keys(eventParams({ remark: 'r', id: 'i' }, at))).toEqual(['time', 'id', 'remark']);
  });

  it('formats the local time with milliseconds', () => {
    expect(eventTime(at)).toBe('2026-12-21 09:05:07.042');
  });
});
