// Server HTML shown as the app's own views: nothing of it runs.
export { HtmlFragment, type HtmlFragmentProps } from './HtmlFragment';
export { htmlRuns, type HtmlRun } from './htmlRuns';
