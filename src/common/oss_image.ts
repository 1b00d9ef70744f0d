// The picture addresses live below the controls, which draw them; app code keeps this path.
export * from '#/utils/oss_image';
