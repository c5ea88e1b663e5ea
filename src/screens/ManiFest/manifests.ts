import { permissions, type PermissionType } from '@/platform/permissions';
import { setStorage } from '@/services/storage';
import { logger } from '@/utils/logger';

/** Device storage item of the permission answers; the signed-out stack reads only whether it exists. */
export const MANIFESTS_KEY = 'manifests';

/** Asks for one permission: "identifier:answer"; a request that fails rejects with "Permission Denied::identifier". */
export const handlePermissionRequest = async (type: PermissionType): Promise<string> => {
  const identifier = permissions.identifier(type);
  logger.log(`handlePermissionRequest::permission = ${identifier}`);
  try {
    return `${identifier}:${await permissions.request(type)}`;
  } catch {
    throw new Error(`Permission Denied::${identifier}`);
  }
};

/**
 * Asks for notifications, then the camera, then the photos, one after the other; a refusal is an answer
 * like any other. Stores the three answers and opens the log-in page. A request that fails outright stops
 * it all: nothing is stored and nothing opens.
 */
export const handleSubmit = async (openLogin: () => void): Promise<void> => {
  try {
    const answers: string[] = [];
    const notifications = await permissions.requestNotifications(['alert', 'sound', 'badge']);
    answers.push(`${permissions.identifier('NOTIFICATION')}:${notifications}`);
    answers.push(await handlePermissionRequest('CAMERA'));
    answers.push(await handlePermissionRequest('PHOTO'));
    await setStorage(MANIFESTS_KEY, JSON.stringify(answers));
    openLogin();
  } catch (error) {
    logger.log('.ManiFest permission request failed', error instanceof Error ? error.message : String(error));
  }
};
