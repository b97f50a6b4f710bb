/*
 * Exchanges an APNs token for a cloud-messaging token with one POST to the messaging service; a
 * bad status, an unusable answer or a failed request all come back as the empty text, so callers
 * test for that instead of catching.
 */
import { serverUrl, settings } from '@/api/settings';
import { logger } from '@/platform/logger';

interface BatchImportAnswer {
  results?: { registration_token?: unknown }[];
}

/** Turns the iOS push token into the cloud-messaging token; the empty text when that fails. */
export async function fcmTokenConverter({ apnsToken }: { apnsToken: string }): Promise<string> {
  const base = serverUrl(settings.messagingServiceUrl);
  try {
    const response = await fetch(`${base}/iid/v1:batchImport`, {
      method: 'POST',
      headers: { Authorization: `key=${settings.messagingServerKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        application: settings.applicationId,
        sandbox: false,
        apns_tokens: [apnsToken],
      }),
    });
    if (response.status < 200 || response.status > 299) return '';
    const answer = (await response.json()) as BatchImportAnswer;
    // One token is sent, so only the first result matters; an empty list gives undefined here.
    const token = Array.isArray(answer?.results) ? answer.results[0]?.registration_token : undefined;
    return typeof token === 'string' ? token : '';
  } catch (error) {
    logger.warn('push token import', error);
    return '';
  }
}
