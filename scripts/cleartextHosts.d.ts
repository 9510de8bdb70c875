export declare const HOST_SETTINGS: readonly [
  'SUGARVALE_AD_HOST',
  'SUGARVALE_VIDEO_HOST',
  'SUGARVALE_THUMB_HOST',
];
export declare function cleartextHostWarning(variable: string, value: string): string | undefined;
export declare function cleartextHostWarnings(
  settings: Record<(typeof HOST_SETTINGS)[number], string>,
): string[];
