/*
 * Makes JSON readers and writers for the interactive message's entity, its data and its
 * parameters. Each function is tied to the class handed to it, not to its own name, so a class and
 * its constants must be renamed or replaced together.
 */
import {
  InteractiveContentData,
  InteractiveContentDataParams,
  InteractiveContentEntity,
} from '#/pages/personal_center/message/interactive_content/model/interactive_content_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const interactiveContentEntityFromJson = jsonReader(InteractiveContentEntity);
export const interactiveContentEntityToJson = jsonWriter(InteractiveContentEntity);
export const interactiveContentDataFromJson = jsonReader(InteractiveContentData);
export const interactiveContentDataToJson = jsonWriter(InteractiveContentData);
export const interactiveContentDataParamsFromJson = jsonReader(InteractiveContentDataParams);
export const interactiveContentDataParamsToJson = jsonWriter(InteractiveContentDataParams);
