import { type Country, countries } from "./fixtures/countries";
import { type Currency, currencies } from "./fixtures/currencies";
import { type DemoUser, users } from "./fixtures/users";

export type { Country, Currency, DemoUser };

export const DEFAULT_MIN_VERSION = 40;

export interface DeviceRegistration {
  fcm_token: unknown;
  device_type: unknown;
  action: unknown;
  /** Position of the registration among all registrations since the last reset. */
  sequence: number;
}

export interface StandinConfig {
  /** The lowest app build that the version check accepts. */
  minVersion: number;
}

/**
 * Everything the stand-in serves. Each feature keeps its records in its own fixture file
 * under fixtures/ (a function that returns fresh records) and adds one field here and one
 * line in freshState(), so a reset gives every feature its data anew.
 */
export interface StandinState {
  config: StandinConfig;
  currencies: Currency[];
  countries: Country[];
  users: DemoUser[];
  /** Bearer token → user id of a signed-in session. */
  sessions: Record<string, number>;
  /** User id → the device registration last received from that user. */
  deviceRegistrations: Record<string, DeviceRegistration>;
  /** Counter behind ids and sequence numbers handed out since the last reset. */
  sequence: number;
}

function freshState(): StandinState {
  return {
    config: { minVersion: DEFAULT_MIN_VERSION },
    currencies: currencies(),
    countries: countries(),
    users: users(),
    sessions: {},
    deviceRegistrations: {},
    sequence: 0,
  };
}

/**
 * Builds the initial state. Given a state, it refills that same object in place, so
 * handlers that hold a reference to it see the reset.
 */
export function resetState(target?: StandinState): StandinState {
  const fresh = freshState();
  if (!target) return fresh;
  for (const key of Object.keys(target)) delete (target as unknown as Record<string, unknown>)[key];
  Object.assign(target, fresh);
  return target;
}

export function nextSequence(state: StandinState): number {
  state.sequence += 1;
  return state.sequence;
}
