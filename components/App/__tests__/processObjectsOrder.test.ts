// Kept apart: the module mocks below would otherwise stay in force for other tests of the file.
describe('process-wide objects', () => {
  it('are created once, in order, when the root layout loads', () => {
    const order: string[] = [];
    // The isolated registry makes processObjects run its top-level code afresh here. doMock,
    // unlike mock, is not hoisted, so its factories can close over the order array.
    jest.isolateModules(() => {
      jest.doMock('@/platform/monitoring', () => ({
        createMonitoringConfig: () => order.push('monitoring'),
      }));
      jest.doMock('@/utils/startup/listDefaults', () => ({
        configureListDefaults: () => order.push('list defaults'),
      }));
      jest.doMock('@/data', () => ({ createQueryClient: () => order.push('query cache') }));
      jest.doMock('@/platform/splash', () => ({ configureSplashScreen: () => order.push('splash') }));
      jest.doMock('@/platform/mapKit', () => ({ configureMapKit: () => order.push('map kit') }));
      require('@/utils/startup/processObjects');
    });
    // Comparing the whole array pins the count as well as the order: a factory called twice would
    // add a sixth entry and fail.
    expect(order).toEqual(['monitoring', 'list defaults', 'query cache', 'splash', 'map kit']);
  });
});
