import { JsonReader } from '../models/json_reader';
import { FetchDataException, NoInternetException } from '../widgets/app_exceptions';
import type { MessageContext } from '../utils/message_host';
import { LoadingNotifier, runLoad, type ErrorKind, type ReplyVariant } from './load_frame';

class Model {
  constructor(
    public items: number[] | undefined,
    readonly tag: string,
  ) {}
}

class Holder extends LoadingNotifier {
  model?: Model;
  notified = 0;
  override notifyListeners(): void {
    this.notified += 1;
    super.notifyListeners();
  }
}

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
    request: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve({ status: 200, body })),
    variant,
    read: (json) => {
      const r = new JsonReader(json, 'Model');
      return new Model(
        r.list('data', (j) => new JsonReader(j, 'Row').int('id')!),
        r.str('message') ?? '',
      );
    },
    keep: (m) => (holder.model = m),
    clear: () => {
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
    expect(holder.model?.items).toBeUndefined();
  });

  test('gated with clearing and no model held fails into the error handler', async () => {
    const holder = new Holder();
    const m = messages();
    await load(holder, m.context, 'gatedWithClearing', refused);
    expect(m.shown).toEqual(['snackbar-error:no model']);
    expect(holder.loading).toBe(false);
  });
});

describe('load errors', () => {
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
