import { domainURL } from '@/api/domainURL';
import { settings } from '@/app/settings';
import type { Settings } from '@/app/settingsDefaults';

/** Build settings of the token import that the settings file may not carry yet. */
interface TokenImportSettings {
  /** The cloud-messaging service; the main server (the stand-in answers the import) when unset. */
  messagingServiceUrl?: string;
  /** The app's bundle identifier. */
  applicationId?: string;
}

const DEFAULT_APPLICATION_ID = 'ru.orvenna.app';

interface BatchImportAnswer {
  results?: { registration_token?: unknown }[];
}

/** Turns the iOS push token into the cloud-messaging token; the empty text when that fails. */
export async function fcmTokenConverter({ apnsToken }: { apnsToken: string }): Promise<string> {
  const extra = settings as Settings & TokenImportSettings;
  const base = (extra.messagingServiceUrl || domainURL.baseUrl).replace(/\/$/, '');
  try {
    const response = await fetch(`${base}/iid/v1:batchImport`, {
      method: 'POST',
      headers: { Authorization: `key=${settings.messagingServerKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        application: extra.applicationId || DEFAULT_APPLICATION_ID,
        sandbox: false,
        apns_tokens: [apnsToken],
      }),
    });
    if (response.status < 200 || response.status > 299) return '';
    const answer = (await response.json()) as BatchImportAnswer;
    const token = Array.isArray(answer?.results) ? answer.results[0]?.registration_token : undefined;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
