// The in-memory platform behind the sandbox. Reset returns it to the seed.
export interface AppMeta {
  maintenance: string | boolean;
  update: {
    forceUpdate: boolean;
    androidVersion: string;
    iOSVersion: string;
    updateDescription: string;
    featureDescription: string;
    fixesDescription: string;
  };
}

export interface Model {
  meta: AppMeta;
}

export function seedModel(): Model {
  return {
    meta: {
      maintenance: 'false',
      update: {
        forceUpdate: false,
        androidVersion: '1.2.3',
        iOSVersion: '1.2.3',
        updateDescription: '',
        featureDescription: '',
        fixesDescription: '',
      },
    },
  };
}
