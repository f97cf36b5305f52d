/*
 * Starts measuring on load and leaves the promise on `window` for the driver.
 */
import { measureTransport, type TransportRow } from './transportMeasure';

declare global {
  interface Window {
    transportBench?: Promise<TransportRow[]>;
  }
}

window.transportBench = measureTransport();
