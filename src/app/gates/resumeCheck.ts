import type { AppLifecycleState } from '#/platform/lifecycle';
import type { Setting } from '#/data/model';
import { formatLogTime } from '#/ui';
import { updateKindOf } from '../splash/buildNumber';

/** What the resume check reads and where it can send the app. */
export interface ResumeCheckSteps {
  /** Reloads the settings; never raises. */
  loadSettings(): Promise<unknown>;
  readonly settingsError: () => string | undefined;
  readonly setting: () => Setting | undefined;
  readBuildNumber(): Promise<string>;
  showMaintenance(): void;
  showForcedUpdate(): void;
  print?: (line: string) => void;
}

/** On every lifecycle change while the tabs exist; on "resumed" repeats the maintenance and forced-update checks. */
export async function resumeCheck(state: AppLifecycleState, steps: ResumeCheckSteps): Promise<void> {
  const print = steps.print ?? ((line: string) => console.info(line));
  print(`App State: ${state} ${formatLogTime(new Date())}`);
  if (state !== 'resumed') return;
  await steps.loadSettings();
  const setting = steps.setting();
  if (steps.settingsError() !== undefined || setting === undefined) return;
  const update = updateKindOf(await steps.readBuildNumber(), setting);
  if (setting.inMaintenance) steps.showMaintenance();
  else if (update === 'forced') steps.showForcedUpdate();
}
