import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IncomingHttpHeaders } from 'node:http';
import { AppSettings } from '../src/constant/app_settings';
import { Pref, PrefKeys } from '../src/constant/pref';
import { SchoolDataModel } from '../src/models/school_data_model';
import { StudentDataModel } from '../src/models/student_data_model';
import { secretStore } from '../src/services/secure_store';

const { startSchoolService } = require('../dev/school_service/server');

/** A reply the stand-in gives next for a slug, in place of its sample answer. */
export interface QueuedReply {
  status?: number;
  json?: unknown;
  /** Sent as it stands (HTML unless `contentType` says otherwise). */
  text?: string;
  contentType?: string;
  /** Alone, it holds the sample answer back by that long. */
  delayMs?: number;
  /** The connection is cut without an answer. */
  drop?: boolean;
}

/** A request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  slug: string;
  headers: IncomingHttpHeaders;
  body: string;
  // What the stand-in decoded of the body; each test reads the keys it sent.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

export interface SchoolService {
  /** The stand-in's origin (media, dictionary). */
  readonly url: string;
  /** Where the app's requests go. */
  readonly baseUrl: string;
  queue(slug: string, ...replies: QueuedReply[]): void;
  /** What was received, in order; of one slug when given. */
  requests(slug?: string): ReceivedRequest[];
  reset(): void;
}

/**
 * Starts the stand-in for the test file and points the app's requests at it; before each test it
 * forgets what it received and what was queued. Call it at the top of the file.
 */
export function schoolServiceForSuite(): SchoolService {
  let started: (SchoolService & { close(): Promise<void> }) | undefined;
  const service = () => {
    if (!started) throw new Error('the stand-in is reached before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startSchoolService({ port: 0 });
    AppSettings.apiBaseUrl = service().baseUrl;
  });
  afterAll(() => started?.close());
  beforeEach(() => service().reset());
  return {
    get url() {
      return service().url;
    },
    get baseUrl() {
      return service().baseUrl;
    },
    queue: (slug, ...replies) => service().queue(slug, ...replies),
    requests: (slug) => service().requests(slug),
    reset: () => service().reset(),
  };
}

/** What the session store holds for a test besides the device type; what is left out is not stored. */
export interface Session {
  user?: string;
  token?: string;
  fcmToken?: string;
  school?: ConstructorParameters<typeof SchoolDataModel>[0];
  student?: ConstructorParameters<typeof StudentDataModel>[0];
}

/**
 * Empties the session store (the device's copy, the token in the secure store and the in-memory
 * copy), then stores the device type, as the app does at its start, and the session given.
 */
export async function seedSession(session: Session = {}): Promise<void> {
  // A write an earlier test left under way must not land in this one's store.
  await Pref.flush();
  await AsyncStorage.clear();
  await secretStore.remove(PrefKeys.token);
  Pref.resetForTests();
  await Pref.setDeviceType();
  if (session.user !== undefined) await Pref.setUser(session.user);
  if (session.token !== undefined) await Pref.saveToken(session.token);
  if (session.fcmToken !== undefined) await Pref.setFcmToken(session.fcmToken);
  if (session.school) await Pref.setSchoolInfo(new SchoolDataModel(session.school));
  if (session.student) await Pref.setStudentInfo(new StudentDataModel(session.student));
}
