import { Storage } from './Storage';

/** True on the first start after installation: nothing has marked the app installed yet. */
export async function checkNewInstall(): Promise<boolean> {
  return (await Storage.getValue('isInstalled')) === null;
}
