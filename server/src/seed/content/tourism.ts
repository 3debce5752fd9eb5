import type { BoxPart } from '../media/glb';
import { jpeg, narration } from './helpers';
import type { SeedCollection, SeedFile } from './types';

const GOLD: BoxPart['color'] = [0.83, 0.63, 0.09, 1];
const LAPIS: BoxPart['color'] = [0.15, 0.25, 0.6, 1];
const CLAY: BoxPart['color'] = [0.62, 0.4, 0.24, 1];
const STONE: BoxPart['color'] = [0.72, 0.68, 0.6, 1];

export function tourismContent(): { collection: SeedCollection; files: SeedFile[] } {
  const files: SeedFile[] = [
    jpeg('tourismImages', 'img-golden-mask', 'figure', 'gold'),
    jpeg('tourismImages', 'img-canopic-jar', 'vessel', 'sand'),
    jpeg('tourismImages', 'img-scarab-amulet', 'creature', 'nile'),
    jpeg('tourismImages', 'img-papyrus-scroll', 'waves', 'sand'),
    jpeg('tourismImages', 'img-obelisk-model', 'columns', 'stone'),
    jpeg('tourismImages', 'img-oil-lamp', 'vessel', 'brass'),
    jpeg('tourismImages', 'img-ostrel-statue', 'figure', 'stone'),
    narration('audio-golden-mask-ar'),
    narration('audio-golden-mask-en'),
    narration('audio-papyrus-ar'),
    narration('audio-papyrus-en'),
    narration('audio-canopic-fr'),
    {
      role: 'models3d',
      id: 'glb-golden-mask',
      name: 'golden-mask.glb',
      kind: 'glb',
      parts: [
        { center: [0, 0.6, 0], size: [0.8, 1, 0.5], color: GOLD },
        { center: [0, -0.1, 0.05], size: [1.2, 0.4, 0.4], color: LAPIS },
        { center: [0, -0.6, 0], size: [0.5, 0.5, 0.3], color: GOLD },
      ],
    },
    {
      role: 'models3d',
      id: 'glb-canopic-jar',
      name: 'canopic-jar.glb',
      kind: 'glb',
      parts: [
        { center: [0, 0, 0], size: [0.7, 1.2, 0.7], color: CLAY },
        { center: [0, 0.8, 0], size: [0.5, 0.4, 0.5], color: STONE },
      ],
    },
    {
      role: 'models3d',
      id: 'glb-obelisk-model',
      name: 'obelisk-model.glb',
      kind: 'glb',
      parts: [
        { center: [0, -0.9, 0], size: [0.9, 0.2, 0.9], color: STONE },
        { center: [0, 0.1, 0], size: [0.4, 1.8, 0.4], color: STONE },
        { center: [0, 1.1, 0], size: [0.2, 0.2, 0.2], color: GOLD },
      ],
    },
  ];
  const collection: SeedCollection = {
    id: 'tourism_artifacts',
    documents: [
      {
        id: 'tourism-golden-mask',
        attributes: {
          'name-ar': 'القناع الذهبي',
          'name-en': 'Golden Funerary Mask',
          'name-fr': 'Masque funéraire en or',
          'description-ar':
            'قناع جنائزي مصنوع من صفائح الذهب المطروق ومطعّم بالأحجار الزرقاء، وُضع على وجه المومياء ليحفظ ملامح صاحبه في رحلته إلى العالم الآخر.',
          'description-en':
            'A funerary mask of hammered gold sheet inlaid with blue stones, laid over the face of a mummy to keep the features of its owner for the journey to the afterlife.',
          'description-fr':
            "Masque funéraire en feuille d'or martelée incrustée de pierres bleues, posé sur le visage de la momie pour garder ses traits dans l'au-delà.",
          'era-ar': 'الدولة الحديثة، حوالي 1300 ق.م',
          'era-en': 'New Kingdom, about 1300 BC',
          'material-ar': 'ذهب ولازورد',
          'material-en': 'Gold and lapis lazuli',
          'dimensions-ar': '54 × 39 سم',
          'dimensions-en': '54 × 39 cm',
          'location-ar': 'القاعة الرئيسية، الواجهة الأولى',
          'location-en': 'Main hall, first showcase',
          image: 'img-golden-mask',
          'audio-ar': 'audio-golden-mask-ar',
          'audio-en': 'audio-golden-mask-en',
          glbFileId: 'glb-golden-mask',
        },
      },
      {
        id: 'tourism-canopic-jar',
        attributes: {
          'name-ar': 'جرة كانوبية',
          'name-en': 'Canopic Jar',
          'description-ar':
            'إناء من الحجر الجيري بغطاء على هيئة رأس، حُفظت فيه أعضاء المتوفى بعد التحنيط.',
          'description-en':
            'A limestone vessel with a head-shaped lid, used to keep the organs of the deceased after embalming.',
          'era-ar': 'العصر المتأخر',
          'era-en': 'Late Period',
          'material-ar': 'حجر جيري',
          'material-en': 'Limestone',
          'dimensions-ar': 'ارتفاع 38 سم',
          'dimensions-en': 'Height 38 cm',
          'location-ar': 'القاعة الرئيسية',
          'location-en': 'Main hall',
          image: 'img-canopic-jar',
          'audio-fr': 'audio-canopic-fr',
          glbFileId: 'glb-canopic-jar',
          qr_code: 'QR-TOUR-CANOPIC',
        },
      },
      {
        id: 'tourism-scarab-amulet',
        attributes: {
          'name-ar': 'تميمة الجعران',
          'name-en': 'Scarab Amulet',
          'description-ar':
            'تميمة صغيرة من الفيانس الأزرق على شكل جعران، رمز للتجدد وشروق الشمس كل صباح.',
          'description-en':
            'A small blue faience amulet shaped like a scarab beetle, a symbol of renewal and of the rising sun.',
          'era-ar': 'الدولة الوسطى',
          'era-en': 'Middle Kingdom',
          'material-ar': 'فيانس',
          'material-en': 'Faience',
          image: 'img-scarab-amulet',
          glbFileId: 'glb01',
          qrCode: 'QR-TOUR-SCARAB',
        },
      },
      {
        id: 'tourism-papyrus-scroll',
        attributes: {
          'name-ar': 'لفافة بردي',
          'name-en': 'Papyrus Scroll',
          'description-ar':
            'جزء من لفافة بردي مكتوبة بالخط الهيراطيقي تحمل تعاويذ وأناشيد للحماية.',
          'description-en':
            'A section of a papyrus scroll written in hieratic script, holding spells and hymns of protection.',
          'era-ar': 'العصر البطلمي',
          'era-en': 'Ptolemaic Period',
          'material-ar': 'ورق البردي والحبر',
          'material-en': 'Papyrus and ink',
          image: 'img-papyrus-scroll',
          Audio_Ar: 'audio-papyrus-ar',
          'aduio-en': 'audio-papyrus-en',
          code: 'QR-TOUR-PAPYRUS',
        },
      },
      {
        id: 'tourism-obelisk-model',
        attributes: {
          'name-ar': 'نموذج مسلة',
          'name-en': 'Obelisk Model',
          'description-ar':
            'نموذج مصغّر لمسلة من الجرانيت يوضح طريقة نقش الألقاب الملكية على جوانبها الأربعة.',
          'description-en':
            'A scale model of a granite obelisk showing how royal titles were carved on its four faces.',
          'material-ar': 'جرانيت',
          'material-en': 'Granite',
          image: 'img-obelisk-model',
          glb_file_id: 'glb-obelisk-model',
        },
      },
      {
        id: 'tourism-oil-lamp',
        attributes: {
          'name-ar': 'مصباح زيت روماني',
          'name-en': 'Roman Oil Lamp',
          'description-ar':
            'مصباح من الفخار بفتحة للفتيل وزخرفة بارزة، كان يضيء البيوت والمعابد بزيت الزيتون.',
          'description-en':
            'A terracotta lamp with a wick spout and relief decoration that lit homes and temples with olive oil.',
          'era-ar': 'العصر الروماني',
          'era-en': 'Roman Period',
          'material-ar': 'فخار',
          'material-en': 'Terracotta',
          image: 'img-oil-lamp',
          'qr-id': 'QR-TOUR-LAMP',
        },
      },
      {
        id: 'tourism-ostrel-statue',
        attributes: {
          'name-ar': 'تمثال أوستريل',
          'name-en': 'Ostrel Statue',
          'description-ar':
            'تمثال واقف من الحجر الرملي لحارس أسطوري، صار رمزاً لمتحف الجامعة ويستقبل الزوار عند المدخل.',
          'description-en':
            'A standing sandstone statue of a legendary guardian; it became the emblem of the university museum and greets visitors at the entrance.',
          'material-ar': 'حجر رملي',
          'material-en': 'Sandstone',
          'location-ar': 'مدخل المتحف',
          'location-en': 'Museum entrance',
          image: 'img-ostrel-statue',
        },
      },
    ],
  };
  return { collection, files };
}
