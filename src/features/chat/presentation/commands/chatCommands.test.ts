import { decideCommand } from './chatCommands';

describe('the command of a reply', () => {
  it.each([
    [
      { action: 'navigate', route: '/scanner' },
      { kind: 'navigate', path: '/scanner' },
    ],
    [
      { action: 'navigate', route: '/language-settings' },
      { kind: 'navigate', path: '/language-settings' },
    ],
    [
      { action: 'navigate', route: '/home' },
      { kind: 'navigate', path: '/home' },
    ],
    [{ action: 'navigate', route: '/store' }, { kind: 'unavailable' }],
    [{ action: 'navigate', route: '/ai-camera' }, { kind: 'unavailable' }],
    [{ action: 'navigate', route: '/ai-voice' }, { kind: 'unavailable' }],
    [{ action: 'navigate', route: '/chat' }, { kind: 'unavailable' }],
    [{ action: 'navigate', route: 'https://evil.example' }, { kind: 'unavailable' }],
    [{ action: 'navigate' }, { kind: 'none' }],
    [{ action: 'navigate', route: 7 }, { kind: 'none' }],
    [
      { action: 'open_artifact', id: 'tourism-golden-mask', collection: 'tourism_artifacts' },
      {
        kind: 'openArtifact',
        collectionId: 'tourism_artifacts',
        documentId: 'tourism-golden-mask',
      },
    ],
    [
      { action: 'open_artifact', id: '65f1a2b3c4d5e6f7a8b9', collection: 'sceience_museum_geo' },
      {
        kind: 'openArtifact',
        collectionId: 'sceience_museum_geo',
        documentId: '65f1a2b3c4d5e6f7a8b9',
      },
    ],
    [{ action: 'open_artifact', id: 'x', collection: 'users' }, { kind: 'refuseArtifact' }],
    [{ action: 'open_artifact', id: 'x', collection: 'appconfig' }, { kind: 'refuseArtifact' }],
    [
      { action: 'open_artifact', id: '../../account', collection: 'tourism_artifacts' },
      { kind: 'refuseArtifact' },
    ],
    [
      { action: 'open_artifact', id: 'a/b', collection: 'zoology_museum' },
      { kind: 'refuseArtifact' },
    ],
    [
      { action: 'open_artifact', id: '_hidden', collection: 'zoology_museum' },
      { kind: 'refuseArtifact' },
    ],
    [
      { action: 'open_artifact', id: 'a'.repeat(37), collection: 'zoology_museum' },
      { kind: 'refuseArtifact' },
    ],
    [{ action: 'open_artifact', id: '', collection: 'zoology_museum' }, { kind: 'refuseArtifact' }],
    [
      { action: 'open_artifact', id: 'x?y=1', collection: 'art_atifacts' },
      { kind: 'refuseArtifact' },
    ],
    [{ action: 'open_artifact', id: 'x' }, { kind: 'none' }],
    [{ action: 'open_artifact', id: 3, collection: 'art_atifacts' }, { kind: 'none' }],
    [
      { action: 'open_artifact_by_name', name: 'تمثال أوستريل' },
      { kind: 'openArtifactByName', name: 'تمثال أوستريل' },
    ],
    [{ action: 'open_artifact_by_name' }, { kind: 'none' }],
    [{ action: 'delete_everything' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('%j asks for %j', (command, decision) => {
    expect(decideCommand(command)).toEqual(decision);
  });
});
