// The date tool lives below the controls, which show dates; app code keeps this path.
export * from '#/utils/date_time_tool';
