// The kit's default texts and spoken names, by family. `zhLocale` is what
// every component draws and announces when no ConfigProvider gives a locale.

/** Every default text and spoken name the kit draws or announces, by family. */
export interface KitLocale {
  dialog: {
    /** The cancel button of every dialog. */
    cancel: string;
    /** The confirm button of every dialog. */
    confirm: string;
    /** A `MessageDialog` given no message. */
    message: string;
    /** The placeholder of an `InputDialog`'s default field. */
    inputPlaceholder: string;
  };
  field: {
    /** The spoken name of the clear button. */
    clear: string;
  };
  loading: {
    /** The spoken name of a loader (and of a loading button) without text. */
    label: string;
  };
  progress: {
    /** The spoken name of `Progress` and `CircleProgress`. */
    label: string;
  };
  slider: {
    /** The spoken name of a slider. */
    label: string;
  };
  timePicker: {
    /** A scroll wheel given neither a name nor a label. */
    wheel: string;
    /** The morning/afternoon wheel. */
    meridiem: string;
    hours: string;
    minutes: string;
    seconds: string;
    /** The morning entry of the morning/afternoon wheel. */
    morning: string;
    /** The afternoon entry of the morning/afternoon wheel. */
    afternoon: string;
  };
  picker: {
    /** A picker's wheel; with several wheels it is followed by the wheel's number ("选择器 1"). */
    wheel: string;
  };
  list: {
    /** The pull tip and the loading footer. */
    loading: string;
    /** The failure footer. */
    failure: string;
    /** The end footer. */
    noMore: string;
  };
  toast: {
    /** `ShowToast` and `Toast.show` without a text. */
    success: string;
    /** `Toast.toast` without a text. */
    unknown: string;
  };
  realTimeCard: {
    close: string;
    open: string;
    outline: string;
  };
  titleBar: {
    /** The back arrow. */
    back: string;
    /** An icon button of no known icon. */
    button: string;
    more: string;
    next: string;
    publicAbout: string;
    closeFilled: string;
    stateShutLine: string;
    eyesOpen: string;
    eyesClose: string;
  };
  menuWindow: {
    /** The area outside an open menu, which hides it. */
    dismiss: string;
  };
}

/** A locale with any family or key left out; what is left out keeps the default's. */
export type PartialKitLocale = { [Family in keyof KitLocale]?: Partial<KitLocale[Family]> };

/** The kit's own texts, in Chinese: the default record. */
export const zhLocale: KitLocale = {
  dialog: { cancel: '取消', confirm: '确定', message: '请自定义提示文案', inputPlaceholder: '自定义占位字符' },
  field: { clear: '清除' },
  loading: { label: '加载中...' },
  progress: { label: '进度' },
  slider: { label: '滑块' },
  timePicker: {
    wheel: '选择器',
    meridiem: '上下午',
    hours: '小时',
    minutes: '分钟',
    seconds: '秒',
    morning: '上午',
    afternoon: '下午',
  },
  picker: { wheel: '选择器' },
  list: { loading: '加载中...', failure: '请求失败，点击重新加载', noMore: '没有更多了' },
  toast: { success: '操作成功', unknown: '未知信息' },
  realTimeCard: { close: '已关闭', open: '已开启', outline: '离线' },
  titleBar: {
    back: '返回',
    button: '按钮',
    more: '更多',
    next: '下一步',
    publicAbout: '关于',
    closeFilled: '关闭',
    stateShutLine: '开关',
    eyesOpen: '显示',
    eyesClose: '隐藏',
  },
  menuWindow: { dismiss: '关闭' },
};

/** The kit's texts in English. */
export const enLocale: KitLocale = {
  dialog: { cancel: 'Cancel', confirm: 'OK', message: 'Add your message here', inputPlaceholder: 'Enter text' },
  field: { clear: 'Clear' },
  loading: { label: 'Loading…' },
  progress: { label: 'Progress' },
  slider: { label: 'Slider' },
  timePicker: {
    wheel: 'Picker',
    meridiem: 'AM/PM',
    hours: 'Hours',
    minutes: 'Minutes',
    seconds: 'Seconds',
    morning: 'AM',
    afternoon: 'PM',
  },
  picker: { wheel: 'Picker' },
  list: { loading: 'Loading…', failure: 'Request failed, tap to reload', noMore: 'No more items' },
  toast: { success: 'Done', unknown: 'Unknown message' },
  realTimeCard: { close: 'Off', open: 'On', outline: 'Offline' },
  titleBar: {
    back: 'Back',
    button: 'Button',
    more: 'More',
    next: 'Next',
    publicAbout: 'About',
    closeFilled: 'Close',
    stateShutLine: 'Power',
    eyesOpen: 'Show',
    eyesClose: 'Hide',
  },
  menuWindow: { dismiss: 'Close' },
};

const FAMILIES = Object.keys(zhLocale) as (keyof KitLocale)[];

/**
 * A locale record with every key: each text of `given` that is a non-empty
 * string, the default's for the rest (a missing family, a key of the wrong
 * kind, a record that is no record).
 */
export function mergeLocale(given: unknown, base: KitLocale = zhLocale): KitLocale {
  if (given === null || typeof given !== 'object') {
    return base;
  }
  const source = given as Record<string, unknown>;
  const merged = {} as Record<keyof KitLocale, Record<string, string>>;
  FAMILIES.forEach(family => {
    const defaults = base[family] as Record<string, string>;
    const texts = source[family];
    if (texts === null || typeof texts !== 'object') {
      merged[family] = defaults;
      return;
    }
    const record = texts as Record<string, unknown>;
    const picked: Record<string, string> = {};
    Object.keys(defaults).forEach(key => {
      const text = record[key];
      picked[key] = typeof text === 'string' && text !== '' ? text : defaults[key];
    });
    merged[family] = picked;
  });
  return merged as unknown as KitLocale;
}
