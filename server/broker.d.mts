/*
 * Types for making an MQTT broker, opening it to plain TCP and closing it.
 */
import type { Aedes } from 'aedes';

export const BROKER_PATH: string;

export function createBroker(options?: { user?: string; password?: string }): Promise<Aedes>;
export function closeBroker(broker: Aedes): Promise<void>;
/**
 * With port 0 the system picks a free one, so read `port` from the result.
 */
export function listenMqttTcp(
  broker: Aedes,
  port: number,
  host?: string,
): Promise<{ port: number; close(): Promise<void> }>;
