export {
  MEASURE_TRIES,
  MEASURE_WAIT_MS,
  sectionAt,
  TabListScrollDemo,
  type TabListScrollDemoProps,
  tabBarHeight,
} from './tab_list_scroll';
