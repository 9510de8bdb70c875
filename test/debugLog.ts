import { debugLog } from '../src/platform/debugLog';

// Tests that read the debug log call jest.mock('<path>/platform/debugLog') first.
export const logLines = (): string[] =>
  (debugLog as jest.Mock).mock.calls.map((call: unknown[]) => String(call[0]));
