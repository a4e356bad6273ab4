/*
 * Tests that a story keeps its server fields and gains pictures, a name key and a colour chosen
 * from its name. Five known names each get their own set, and any other name tried here, or none,
 * gets the main story's set. The expected values are written out in the tests, so a changed path
 * or colour in the model has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import { StoryDetailResponse } from './story_response'

const S = 'assets/images/story/'

describe('StoryDetailResponse.fromJson', () => {
  it('reads the server fields', () => {
    const s = StoryDetailResponse.fromJson({
      _id: 'st1',
      isLock: true,
      name: '3_laudai',
      unit: 'u',
      caption: 'The Castle',
      image: 'i',
      eventEnd: 'e',
      characterProfile: 'p',
      description: 'A story',
      characterGender: 'female',
      medalRequirement: 12,
    })
    expect(s).toMatchObject({
      sId: 'st1',
      isLock: true,
      name: '3_laudai',
      caption: 'The Castle',
      description: 'A story',
      medalRequirement: 12,
    })
    // The encoding carries server fields only; equality still holds because the constructor
    // derives the same presentation again from the name '3_laudai'.
    expect(StoryDetailResponse.fromJson(s.toJson())).toEqual(s)
  })

  // The extension column applies to the background picture alone; the other pictures of a known
  // story are png in each row.
  it.each([
    ['1_bachtuyet', 'png', 0xfffd94ec],
    ['2_hoangdao', 'png', 0xff31d02e],
    ['3_laudai', 'png', 0xffa66bd3],
    ['4_khunglong', 'jpg', 0xfff28e28],
    ['5_toathanh', 'jpg', 0xff0f9d9d],
  ])('gives %s its own pictures, name key and colour', (name, ext, color) => {
    expect({ ...StoryDetailResponse.fromJson({ name }) }).toMatchObject({
      bannerImage: `${S}${name}_list.png`,
      backgroundImage: `${S}${name}_background.${ext}`,
      descriptionBackground: `${S}${name}_caption.png`,
      avatarCharacter: `${S}${name}_avatar.png`,
      panelBackground: `${S}${name}_panel.png`,
      modalBackground: `${S}${name}_modal.png`,
      nameCharacter: `name_story_${name}`,
      storyColor: color,
    })
  })

  // Not built by the naming pattern: the avatar reuses the caption picture, and the banner and
  // modal pictures have names of their own.
  const mainRow = {
    bannerImage: `${S}doithuong.png`,
    backgroundImage: `${S}5_toathanh_background.jpg`,
    descriptionBackground: `${S}5_toathanh_caption.png`,
    avatarCharacter: `${S}5_toathanh_caption.png`,
    panelBackground: `${S}5_toathanh_panel.png`,
    modalBackground: 'assets/images/mask-group-5.png',
    nameCharacter: 'name_story_main',
    storyColor: 0xff045d7e,
  }

  // 'Main' has no entry in the lookup map either, so it reaches this row by the same fallback as
  // an unknown name, which is why letter case makes no difference for it.
  it.each([
    ['"Main"', { name: 'Main' }],
    ['"main" (letter case differs)', { name: 'main' }],
    ['a story the client does not know', { name: '6_new' }],
    ['a differently cased known story', { name: '1_BachTuyet' }],
    ['no name', {}],
  ])('gives %s the main row', (_case, json) => {
    expect(StoryDetailResponse.fromJson(json)).toMatchObject(mainRow)
  })

  it.each([
    ['a numeric name', { name: 1 }],
    ['a text medal requirement', { medalRequirement: '3' }],
    ['isLock as text', { isLock: 'false' }],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => StoryDetailResponse.fromJson(json)).toThrow(TypeError)
  })
})
