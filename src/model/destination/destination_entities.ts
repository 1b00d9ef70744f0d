// The destination pages' entities, kept in the detail page's folder, for the API class.
export {
  DescriptionModelItem,
  GetScenicIntroNewDatas,
  GetScenicIntroNewEntity,
} from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
