// The toast is a control (src/component/toast); app code keeps this path.
export * from '#/component/toast';
