/** The platforms the game can be built for; the build fixes one of them. */
export enum BrulPlatform {
  android = 0,
  toutiao = 1,
  ios = 2,
  honor = 3,
  huawei = 4,
  vivo = 5,
  oppo = 6,
}

/** The platform of a name ("vivo", " OPPO "), or null when there is none of that name. */
export function platformOfName(name: string): BrulPlatform | null {
  const key = name.trim().toLowerCase();
  const value = (BrulPlatform as unknown as Record<string, unknown>)[key];
  return typeof value === 'number' ? (value as BrulPlatform) : null;
}
