/** Ad-manager network code heading every unit path (a deployment setting). */
export const AD_MANAGER_NETWORK_CODE = '21800000000';

export function adUnitPath(slotName: string): string {
  return `/${AD_MANAGER_NETWORK_CODE}/Wrenfield/${slotName}`;
}
