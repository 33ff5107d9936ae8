/*
 * Checks the shared load frame with a small holder and model of its own, apart from the app's
 * providers. `load` builds a plan from a variant and either a reply body or an error, and `start`
 * does the same for requests the case settles later. Each case then looks at four things: the tag
 * of the model held, the loading flag, the number of notifications and the messages shown.
 * Together they cover how a refusal is treated, where failures end up, which of several requests
 * counts, and what a disposed holder still does.
 */
import { JsonReader } from '../models/json_reader';
import { FetchDataException, NoInternetException } from '../widgets/app_exceptions';
import type { MessageContext } from '../utils/message_host';
import { handleLoadError, LoadingNotifier, runLoad, type ErrorKind, type ReplyVariant } from './load_frame';

/**
 * `tag` tells which reply a model came from. `items` is writable because the clearing variant
 * empties the held model in place and does not replace it.
 */
class Model {
  constructor(
    public items: number[] | undefined,
    readonly tag: string,
  ) {}
}

/**
 * Counts every call of `notifyListeners`, with or without listeners, so a case can tell one
 * notification from none or two.
 */
class Holder extends LoadingNotifier {
  model?: Model;
  notified = 0;
  override notifyListeners(): void {
    this.notified += 1;
    super.notifyListeners();
  }
}

/**
 * Prefixes each text with the way it was shown, so one array proves the channel, the kind and the
 * order of the messages.
 */
function messages() {
  const shown: string[] = [];
  const context: MessageContext = {
    showSnackbar: (kind, text) => shown.push(`snackbar-${kind}:${text}`),
    showToast: (text) => shown.push(`toast:${text}`),
  };
  return { shown, context };
}

function load(
  holder: Holder,
  context: MessageContext,
  variant: ReplyVariant,
  body: string | Error,
  errorKind: ErrorKind = 'snackbar',
) {
  return runLoad(holder, context, {
    // An `Error` becomes a rejected request; a string becomes the body of a 200 reply, readable or
    // not.
    request: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve({ status: 200, body })),
    variant,
    read: (json) => {
      const r = new JsonReader(json, 'Model');
      // The reply's "message" becomes the tag: an accepted `ok` leaves 'new', and `refused`, once
      // read, leaves 'Not allowed'.
      return new Model(
        r.list('data', (j) => new JsonReader(j, 'Row').int('id')!),
        r.str('message') ?? '',
      );
    },
    keep: (m) => (holder.model = m),
    clear: () => {
      // Follows the contract of `clear` in the plan, which is to throw when no model is held.
      if (!holder.model) throw new Error('no model');
      holder.model.items = undefined;
    },
    errorKind,
  });
}

const ok = '{"success":1,"message":"new","data":[{"id":2}]}';
const refused = '{"success":0,"message":"Not allowed","data":[]}';

describe('reply variants', () => {
  test.each([
    // variant, reply, model tag afterwards, messages shown
    ['gated', ok, 'new', []],
    ['gated', refused, 'old', []],
    ['gatedWithMessage', refused, 'old', ['snackbar-error:Not allowed']],
    ['ungated', refused, 'Not allowed', []],
    ['gatedWithClearing', ok, 'new', []],
  ] as const)('%s with %s', async (variant, body, tag, shown) => {
    const holder = new Holder();
    holder.model = new Model([1], 'old');
    const m = messages();
    // Kept as a promise first, because the flag must already be true, and nothing notified, before
    // the reply is handled.
    const done = load(holder, m.context, variant, body);
    expect(holder.loading).toBe(true);
    expect(holder.notified).toBe(0); // the flag is set without notifying
    await done;
    expect(holder.loading).toBe(false);
    expect(holder.notified).toBe(1);
    expect(holder.model?.tag).toBe(tag);
    expect(m.shown).toEqual(shown);
  });

  test('a reply is judged by "success", not by its HTTP status', async () => {
    const holder = new Holder();
    await runLoad(holder, messages().context, {
      request: () => Promise.resolve({ status: 500, body: ok }),
      variant: 'gated',
      // Ignores the body: what matters is that `read` is reached at all on a status of 500.
      read: () => new Model([2], 'new'),
      keep: (m) => (holder.model = m),
      errorKind: 'snackbar',
    });
    expect(holder.model?.tag).toBe('new');
  });

  test('gated with clearing drops the held list on a refusal', async () => {
    const holder = new Holder();
    holder.model = new Model([1], 'old');
    await load(holder, messages().context, 'gatedWithClearing', refused);
    // The model object itself stays; just its list is gone.
    expect(holder.model?.items).toBeUndefined();
  });

  test('gated with clearing and no model held fails into the error handler', async () => {
    const holder = new Holder();
    const m = messages();
    await load(holder, m.context, 'gatedWithClearing', refused);
    // `clear` throws inside the reply handler, and the catch at the end of the chain turns that
    // into an ordinary load error, which also lowers the flag.
    expect(m.shown).toEqual(['snackbar-error:no model']);
    expect(holder.loading).toBe(false);
  });
});

describe('load errors', () => {
  // The failures start at three stages: the request rejects, the body cannot be decoded, or a row
  // cannot be read. The last two happen after a successful request and still reach the same error
  // handler.
  test.each([
    ['snackbar', new NoInternetException(), 'snackbar-error:No Internet Connection'],
    ['toast', new FetchDataException(), 'toast:Network Request time outError During Communication'],
    ['snackbar', '<html>', expect.stringMatching(/^snackbar-error:FormatException/)],
    [
      'snackbar',
      '{"success":1,"data":[{"id":"x"}]}',
      expect.stringMatching(/^snackbar-error:Row: "id" must be an integer/),
    ],
  ] as const)('%s kind shows %s and keeps the model', async (kind, failure, shown) => {
    const holder = new Holder();
    holder.model = new Model([1], 'old');
    const m = messages();
    await load(holder, m.context, 'gated', failure, kind);
    expect(m.shown).toEqual([shown]);
    expect(holder.loading).toBe(false);
    expect(holder.notified).toBe(1);
    expect(holder.model?.tag).toBe('old');
  });
});

describe('a load that keeps the loading flag', () => {
  // Another load of the holder may be under way: the side load neither starts nor ends its spinner.
  test.each([
    ['a reply', ok, true, []],
    ['a reply', ok, false, []],
    ['a failure', new NoInternetException(), true, ['snackbar-error:No Internet Connection']],
    ['a failure', new NoInternetException(), false, ['snackbar-error:No Internet Connection']],
  ] as const)('%s with the flag at %s leaves it so', async (_name, body, flag, shown) => {
    const holder = new Holder();
    const m = messages();
    holder.loading = flag;
    let during: boolean | undefined;
    await runLoad(holder, m.context, {
      request: () => {
        // `runLoad` would raise the flag before it calls `request`, so this is the moment at which
        // an unwanted change becomes visible. Checking the end alone would miss a flag raised and
        // lowered again.
        during = holder.loading;
        return body instanceof Error ? Promise.reject(body) : Promise.resolve({ status: 200, body });
      },
      variant: 'gated',
      read: () => new Model([2], 'side'),
      keep: (model) => (holder.model = model),
      errorKind: 'snackbar',
      leavesLoading: true,
    });
    expect([during, holder.loading]).toEqual([flag, flag]);
    expect(m.shown).toEqual(shown);
    // Leaving the flag alone does not silence the load: its listeners still hear of the new model
    // or the failure.
    expect(holder.notified).toBe(1);
  });
});

describe('latest request and dropped holder', () => {
  type Outcome = string | Error;
  // A request whose reply the test hands over when it likes.
  function held() {
    let settle!: (o: Outcome) => void;
    const reply = new Promise<{ status: number; body: string }>((resolve, reject) => {
      settle = (o) => (o instanceof Error ? reject(o) : resolve({ status: 200, body: o }));
    });
    // `settle` is set by the time this returns, since the promise executor runs synchronously.
    return { reply, settle };
  }
  const reply = (tag: string) => `{"success":1,"message":"${tag}","data":[]}`;

  // Begins a load and returns at once, with `settle` to end the request and `done` to wait for its
  // handling. Without an `operation`, two starts on one holder compete under the same default
  // name.
  function start(holder: Holder, context: MessageContext, operation?: string) {
    const r = held();
    const done = runLoad(holder, context, {
      request: () => r.reply,
      variant: 'gated',
      read: (json) => new Model([], new JsonReader(json, 'Model').str('message') ?? ''),
      keep: (m) => (holder.model = m),
      errorKind: 'snackbar',
      operation,
    });
    return { settle: r.settle, done };
  }

  // In the last row the older reply is good and arrives first, yet it is dropped: its ticket is 1
  // while the latest is 2. The newer request then fails, so the tag stays 'held' and the failure
  // is shown.
  test.each([
    // the older request's outcome, the newer one's, which arrives first; model tag and messages afterwards
    ['older reply after the newer', reply('old'), reply('new'), 'newer', 'new', []],
    ['older reply first', reply('old'), reply('new'), 'older', 'new', []],
    ['older failure after the newer reply', new NoInternetException(), reply('new'), 'newer', 'new', []],
    [
      'newer failure after the older reply',
      reply('old'),
      new NoInternetException(),
      'older',
      'held',
      ['snackbar-error:No Internet Connection'],
    ],
  ] as const)('one operation, two requests: %s', async (_name, older, newer, first, tag, shown) => {
    const holder = new Holder();
    holder.model = new Model([1], 'held');
    const m = messages();
    const a = start(holder, m.context);
    const b = start(holder, m.context);
    const order = first === 'older' ? [a, b] : [b, a];
    const outcome = first === 'older' ? [older, newer] : [newer, older];
    // Each load is awaited before the next is settled, so the arrival order named in the row is
    // the one that really happens.
    for (let i = 0; i < 2; i++) {
      order[i].settle(outcome[i]);
      await order[i].done;
    }
    expect(holder.model?.tag).toBe(tag);
    expect(m.shown).toEqual(shown);
    expect(holder.loading).toBe(false);
    expect(holder.notified).toBe(1); // only the newer request's handling notifies
  });

  test('named operations do not drop each other', async () => {
    const holder = new Holder();
    const m = messages();
    // Tickets are counted per operation name, so both requests hold ticket 1 of their own count,
    // and the later start of 'album' does not outdate 'page'.
    const page = start(holder, m.context, 'page');
    const album = start(holder, m.context, 'album');
    album.settle(reply('album'));
    await album.done;
    page.settle(reply('page'));
    await page.done;
    expect(holder.model?.tag).toBe('page');
    expect(holder.notified).toBe(2);
  });

  test.each([
    ['a reply', reply('late')],
    ['a failure', new FetchDataException()],
  ])('%s for a dropped holder changes nothing, notifies nobody and shows nothing', async (_name, outcome) => {
    const holder = new Holder();
    holder.model = new Model([1], 'held');
    const m = messages();
    const listener = jest.fn();
    holder.addListener(listener);
    const r = start(holder, m.context);
    // Disposed while the request is still open, so the outcome settled next finds a holder that
    // has ended.
    holder.dispose();
    r.settle(outcome);
    await r.done;
    expect(holder.model?.tag).toBe('held');
    expect(holder.notified).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(m.shown).toEqual([]);
  });

  test('the error handler of an own reply handling stays silent for a dropped holder', () => {
    const holder = new Holder();
    holder.loading = true;
    const m = messages();
    holder.dispose();
    // Called directly, as a holder with its own reply handling would do, so the check inside the
    // handler is tested without the one in `runLoad`.
    handleLoadError(holder, m.context, 'toast', new NoInternetException());
    expect(m.shown).toEqual([]);
    expect(holder.notified).toBe(0);
    // The handler returns before it touches the flag, which therefore keeps the value it had.
    expect(holder.loading).toBe(true);
  });
});
