// The parts list and the per-question view contain each other, so they share one module.
export { PartsInTime } from './StatInTimeCollapsContent';
