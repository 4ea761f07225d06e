/**
 * Types the plain JavaScript screenshot list; width is viewport width times scale: 412 x 2 = 824.
 */
export declare const APP_DESCRIPTION: string;

export interface Screenshot {
  file: string;
  viewport: { width: number; height: number };
  scale: number;
  width: number;
  height: number;
  formFactor: 'narrow' | 'wide';
  label: string;
}

export declare const SCREENSHOTS: readonly Screenshot[];
