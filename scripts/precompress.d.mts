/*
 * Types the precompression module's exports; the promise lists the copies written.
 */
import type { Plugin } from 'vite';

export function precompressFolder(folder: string): Promise<string[]>;
export function precompress(): Plugin;
