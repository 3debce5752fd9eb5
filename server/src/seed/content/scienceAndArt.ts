import type { BucketIds } from '../../config';
import { jpeg, narration } from './helpers';
import type { SeedCollection, SeedFile } from './types';

export function scienceContent(): { collection: SeedCollection; files: SeedFile[] } {
  const files: SeedFile[] = [
    jpeg('scienceImages', 'img-brass-microscope', 'figure', 'brass'),
    jpeg('scienceImages', 'img-astrolabe', 'disc', 'brass'),
    jpeg('scienceImages', 'img-voltaic-pile', 'columns', 'night'),
    jpeg('scienceImages', 'img-slide-set', 'grid', 'glass'),
    narration('audio-microscope-ar'),
  ];
  const collection: SeedCollection = {
    id: 'science_atifacts',
    documents: [
      {
        id: 'science-brass-microscope',
        attributes: {
          'name-ar': 'مجهر نحاسي',
          'name-en': 'Brass Microscope',
          'description-ar':
            'مجهر ضوئي من النحاس الأصفر استُخدم في معامل كلية العلوم لدراسة الخلايا النباتية في مطلع القرن العشرين.',
          'description-en':
            'A brass light microscope used in the Faculty of Science laboratories to study plant cells in the early twentieth century.',
          image: 'img-brass-microscope',
          'internal_names-ar': ['العدسة العينية', 'الأنبوب', 'المنضدة'],
          'internal_names-en': ['Eyepiece', 'Tube'],
          internal_serials: ['SC-M-01', 'SC-M-02', 'SC-M-03', 'SC-M-04'],
          audio_ar: 'audio-microscope-ar',
        },
      },
      {
        id: 'science-astrolabe',
        attributes: {
          'name-ar': 'أسطرلاب',
          'name-en': 'Astrolabe',
          'description-ar':
            'أداة فلكية لقياس ارتفاع النجوم وتحديد الوقت والاتجاه، منقوش عليها أسماء النجوم بالخط الكوفي.',
          'description-en':
            'An astronomical instrument for measuring the height of stars and finding time and direction, engraved with star names in Kufic script.',
          image: 'img-astrolabe',
          'internal_names-ar': ['الأم', 'الشبكة', 'العضادة'],
          'internal_names-en': ['Mater', 'Rete', 'Alidade'],
          internal_serials: ['SC-A-01'],
          qr_code: 'QR-SCI-ASTROLABE',
        },
      },
      {
        id: 'science-voltaic-pile',
        attributes: {
          'name-ar': 'عمود فولتا',
          'name-en': 'Voltaic Pile',
          'description-ar':
            'نسخة تعليمية من أول بطارية كهربائية، أقراص متعاقبة من الزنك والنحاس يفصلها قماش مبلل بالملح.',
          'description-en':
            'A teaching replica of the first electric battery: alternating zinc and copper discs separated by brine-soaked cloth.',
          image: 'img-voltaic-pile',
        },
      },
      {
        id: 'science-slide-set',
        attributes: {
          'name-ar': 'مجموعة شرائح مجهرية',
          'name-en': 'Microscope Slide Set',
          'description-ar':
            'صندوق خشبي يضم شرائح زجاجية محضّرة لعينات دقيقة من الطحالب وحبوب اللقاح.',
          'description-en':
            'A wooden case of prepared glass slides holding tiny samples of algae and pollen.',
          image: 'img-slide-set',
          qrCode: 'QR-SCI-SLIDES',
        },
      },
    ],
  };
  return { collection, files };
}

export function artContent(buckets: BucketIds): { collection: SeedCollection; files: SeedFile[] } {
  const files: SeedFile[] = [
    jpeg('artImages', 'img-nile-sunset', 'frame', 'canvas'),
    jpeg('artImages', 'img-market-sketch', 'grid', 'ink'),
    jpeg('artHall2', 'img-bronze-dancer', 'figure', 'bronze'),
    jpeg('artHall3', 'img-calligraphy-panel', 'waves', 'ink'),
    jpeg('artImages', 'img-glass-mosaic', 'grid', 'glass'),
    jpeg('artHall4', 'img-clay-relief', 'spiral', 'desert'),
    narration('audio-nile-sunset-en'),
  ];
  const collection: SeedCollection = {
    id: 'art_atifacts',
    documents: [
      {
        id: 'art-nile-sunset',
        attributes: {
          'name-ar': 'غروب على النيل',
          'name-en': 'Sunset over the Nile',
          'description-ar':
            'لوحة زيتية تصور المراكب الشراعية عند الغروب، بألوان دافئة تعكس ضوء الشمس على صفحة الماء.',
          'description-en':
            'An oil painting of sailing boats at sunset, in warm colours that mirror the light on the water.',
          'author-ar': 'سلمى حداد',
          'author-en': 'Salma Haddad',
          serial_number: 'FA-1-001',
          'size-ar': '120 × 80 سم',
          'size-en': '120 × 80 cm',
          'type-ar': 'زيت على قماش',
          'type-en': 'Oil on canvas',
          'art-id': '1',
          'loaned-ar': 'لا',
          'loaned-en': false,
          image: 'img-nile-sunset',
          'audio-en': 'audio-nile-sunset-en',
        },
      },
      {
        id: 'art-market-sketch',
        attributes: {
          'name-ar': 'رسم السوق القديم',
          'name-en': 'Old Market Sketch',
          'description-ar': 'رسم بالحبر لأزقة السوق القديم بخطوط سريعة تلتقط حركة الباعة والمارة.',
          'description-en':
            'An ink drawing of the old market lanes, with quick lines that catch the bustle of sellers and passers-by.',
          'author-ar': 'كريم منصور',
          'author-en': 'Karim Mansour',
          serial_number: 'FA-1-002',
          'type-ar': 'حبر على ورق',
          'type-en': 'Ink on paper',
          'art-id': '1',
          'loaned-en': true,
          'loaned-ar': 'نعم',
          image: 'img-market-sketch',
          qr_code: 'QR-ART-MARKET',
        },
      },
      {
        id: 'art-bronze-dancer',
        attributes: {
          'name-ar': 'راقصة برونزية',
          'name-en': 'Bronze Dancer',
          'description-ar':
            'تمثال برونزي لراقصة في منتصف حركة دوران، يبرز انسياب الثوب وتوازن الجسد.',
          'description-en':
            'A bronze statue of a dancer caught mid-turn, showing the flow of the dress and the balance of the body.',
          'author-ar': 'ليلى عمران',
          'author-en': 'Layla Omran',
          serial_number: 'FA-2-001',
          'size-ar': 'ارتفاع 65 سم',
          'size-en': 'Height 65 cm',
          'type-ar': 'منحوتة',
          'type-en': 'Sculpture',
          'art-id': '2',
          'loaned-en': false,
          image: 'img-bronze-dancer',
        },
      },
      {
        id: 'art-calligraphy-panel',
        attributes: {
          'name-ar': 'لوحة خط عربي',
          'name-en': 'Calligraphy Panel',
          'description-ar':
            'لوحة بخط الثلث بالحبر الأسود والذهبي، تتداخل حروفها في تكوين دائري متوازن.',
          'description-en':
            'A panel in thuluth script in black and gold ink, its letters interlaced in a balanced circular composition.',
          'author-ar': 'يوسف الخطاط',
          'author-en': 'Youssef the Calligrapher',
          serial_number: 'FA-3-001',
          'type-ar': 'حبر وذهب على ورق',
          'type-en': 'Ink and gold on paper',
          'art-id': '3',
          'loaned-ar': 'معارة من مجموعة خاصة',
          'loaned-en': true,
          'loaned-fr': 'Prêtée par une collection privée',
          image: 'img-calligraphy-panel',
        },
      },
      {
        id: 'art-glass-mosaic',
        attributes: {
          'name-ar': 'فسيفساء زجاجية',
          'name-en': 'Glass Mosaic',
          'description-ar':
            'عمل فسيفسائي من قطع الزجاج الملون يشكل نمطاً هندسياً يتغير مع زاوية الضوء.',
          'description-en':
            'A mosaic of coloured glass pieces forming a geometric pattern that changes with the angle of the light.',
          'author-ar': 'طلاب قسم الزخرفة',
          'author-en': 'Students of the decoration department',
          serial_number: 'FA-4-001',
          'type-ar': 'فسيفساء',
          'type-en': 'Mosaic',
          'art-id': '4',
          bucket: buckets.artImages,
          image: 'img-glass-mosaic',
          qrCode: 'QR-ART-MOSAIC',
        },
      },
      {
        id: 'art-clay-relief',
        attributes: {
          'name-ar': 'نقش بارز من الطين',
          'name-en': 'Clay Relief',
          'description-ar': 'لوح طيني بنقش بارز لدوامات متتابعة مستوحاة من أمواج البحر.',
          'description-en':
            'A clay tablet carved in relief with rolling spirals inspired by sea waves.',
          'author-ar': 'نادين سعيد',
          'author-en': 'Nadine Saeed',
          serial_number: 'FA-4-002',
          'type-ar': 'نحت بارز',
          'type-en': 'Relief',
          'art-id': '4',
          'loaned-en': false,
          image: 'img-clay-relief',
        },
      },
    ],
  };
  return { collection, files };
}
