/*
 * Lists what can happen on the page where a member publishes a guide, with the payload type of
 * each action. Some actions ask for work, such as loading a guide, picking a file or saving;
 * others carry a value for the state, such as the typed text or a chosen address. The creators
 * below are what callers use to build them.
 */
import { createAction } from '#/framework';
import type { StrategyDetailEntity } from './detail/model/strategy_detail_entity';

/** The member's avatar and nickname, as the member record gives them. */
export interface PublisherInfo {
  /**
   * Both fields are optional, so a reader must cope with a member who lacks an avatar or a
   * nickname.
   */
  avatarUrl?: string;
  nickname?: string;
}

export const PublishStrategyAction = {
  onUserInfo: createAction('publishStrategy/onUserInfo'),
  onDetail: createAction<string>('publishStrategy/onDetail'),
  initData: createAction<StrategyDetailEntity>('publishStrategy/initData'),
  input: createAction<string>('publishStrategy/input'),
  addImageUrl: createAction<string>('publishStrategy/addImageUrl'),
  removeImageUrl: createAction<number>('publishStrategy/removeImageUrl'),
  addVideoUrl: createAction<string>('publishStrategy/addVideoUrl'),
  removeVideoUrl: createAction<number>('publishStrategy/removeVideoUrl'),
  updateAddress: createAction<string>('publishStrategy/updateAddress'),
  updateUserInfo: createAction<PublisherInfo>('publishStrategy/updateUserInfo'),
  /** Checks the form, then saves. */
  publish: createAction('publishStrategy/publish'),
  save: createAction<string>('publishStrategy/save'),
  saving: createAction<boolean>('publishStrategy/saving'),
  /** The sheet's choice: 0 the gallery, 1 the camera. */
  pickImage: createAction<number>('publishStrategy/pickImage'),
  pickVideo: createAction<number>('publishStrategy/pickVideo'),
  pickPlace: createAction('publishStrategy/pickPlace'),
  pickMapPlace: createAction('publishStrategy/pickMapPlace'),
};

/**
 * Most entries are the action functions themselves, so their payload types carry over; the wrapped
 * ones fix what is sent.
 */
export const PublishStrategyActionCreator = {
  onDetail: PublishStrategyAction.onDetail,
  initData: PublishStrategyAction.initData,
  input: PublishStrategyAction.input,
  addImageUrl: PublishStrategyAction.addImageUrl,
  removeImageUrl: PublishStrategyAction.removeImageUrl,
  addVideoUrl: PublishStrategyAction.addVideoUrl,
  removeVideoUrl: PublishStrategyAction.removeVideoUrl,
  updateAddress: PublishStrategyAction.updateAddress,
  updateUserInfo: PublishStrategyAction.updateUserInfo,
  // Takes no argument, so anything a caller passes along, such as a click event, is dropped.
  onPublish: () => PublishStrategyAction.publish(),
  // The action needs a text as payload; this creator supplies an empty one so that callers need
  // not.
  onSave: () => PublishStrategyAction.save(''),
  saving: PublishStrategyAction.saving,
  pickImage: PublishStrategyAction.pickImage,
  pickVideo: PublishStrategyAction.pickVideo,
  pickPlace: () => PublishStrategyAction.pickPlace(),
  pickMapPlace: () => PublishStrategyAction.pickMapPlace(),
};
